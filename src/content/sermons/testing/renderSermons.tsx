import React, { type ReactNode } from 'react';
import { AnalyticsContext } from '../../../core/analytics';
import { MediaProvider, useMedia, type MediaState } from '../../../core/media';
import { renderInApp } from '../../../navigation/testing/renderInApp';
import { ModalProvider } from '../../../ui/modal';

/** The language pack's texts the sermon screens show in the tests. */
export const sermonMessages: Record<string, string> = {
  'sermons.heading': 'Sermons',
  'sermons.emptyLabel': 'No sermons yet.',
  'sermonsSeries.heading': 'Sermon series',
  'sermonsSeries.sortByLabel': 'Sort by',
  'sermonSeriesTypes.heading': 'Series types',
  'sermonDetail.scripture.link.label': 'Scripture',
  'sermonDetail.sermonNote.link.label': 'Notes',
  'notes.save.button': 'Save notes',
  'notes.notSaved.text': 'Your notes are not saved yet.',
  'notes.notLoggedIin.text': 'Sign in to save your notes.',
  'sort.newest': 'Newest',
  'sort.title': 'Title',
};

/**
 * Renders inside the app root's providers that sermon screens and sheets use:
 * the store, theme and texts, the media state, the modal layer and an
 * analytics queue of the test's own. `media()` reads the media state.
 */
export function renderSermons(
  ui: ReactNode,
  push: jest.Mock = jest.fn(async () => {}),
) {
  const media: { current?: MediaState } = {};
  function MediaProbe() {
    media.current = useMedia();
    return null;
  }
  const result = renderInApp(
    <AnalyticsContext.Provider value={{ push }}>
      <MediaProvider>
        <ModalProvider>
          <MediaProbe />
          {ui}
        </ModalProvider>
      </MediaProvider>
    </AnalyticsContext.Provider>,
    sermonMessages,
  );
  return { ...result, push, media: () => media.current! };
}
