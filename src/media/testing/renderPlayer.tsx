import React, { useEffect } from 'react';
import { IntlProvider } from 'react-intl';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  MediaProvider,
  useMedia,
  type MediaItem,
  type MediaState,
} from '../../core/media';
import { ToastProvider } from '../../ui/toast';
import { appTheme, ThemeProvider } from '../../ui/theme';
import { MediaPlayer } from '../MediaPlayer';

export const playerMessages = {
  'media.toast.error': 'This media could not be loaded.',
  'media.player.loadError': 'Could not play this.',
};

/**
 * Renders the player inside the providers the app root gives it. Returns the
 * media state's operations, for the test to set items as the screens do.
 */
export function renderPlayer() {
  const media: { current?: MediaState } = {};
  function MediaProbe() {
    const state = useMedia();
    useEffect(() => {
      media.current = state;
    });
    return null;
  }
  const result = render(
    <ThemeProvider theme={appTheme}>
      <IntlProvider locale="en" messages={playerMessages} onError={() => {}}>
        <MediaProvider>
          <ToastProvider>
            <MediaProbe />
            <MediaPlayer />
          </ToastProvider>
        </MediaProvider>
      </IntlProvider>
    </ThemeProvider>,
  );
  const setMedia = (item: MediaItem) =>
    act(() => media.current!.setMedia(item));
  return { ...result, media: () => media.current!, setMedia };
}

/** The media element as the device's player library draws it. */
export const videoElement = () => screen.getByTestId('media.element');

/** Fires one of the player library's events on the element. */
export function fireVideo(event: string, data?: object) {
  act(() => {
    fireEvent(videoElement(), event, data);
  });
}
