/*
 * Shows a sermon list narrowed by the screen's parameters. Properties and route parameters are
 * merged once, and the merged set both steers the presentation and, together with the congregation
 * filter, forms the list's address. Pressing a row hands its sermon to the sheet state, which the
 * layer beside the list draws. List and layer must share that one state object, or a press would
 * open nothing.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../core/analytics';
import { useParishFilter } from '../../core/data';
import {
  applyFiltersToUrl,
  consolidatePropsAndParams,
  setBackArrowVisibility,
} from '../../core/utils';
import { ScreenHeader } from '../../navigation/header';
import { ScreenBackground, ScreenHeading } from '../../ui/kit';
import { SermonSheetLayer } from './sheet/SermonSheetLayer';
import { useSermonSheet } from './sheet/useSermonSheet';
import { SermonList } from './SermonList';
import { SERMONS_PATH } from './sermonRequests';
import { graphicSource, SermonsHeaderGraphic } from './SermonsHeaderGraphic';

/**
 * The named keys are the ones this screen reads itself. The open record type lets further keys
 * through, which is how a link can add a filter this screen does not know.
 */
type Params = Record<string, unknown> & {
  enableBack?: unknown;
  title?: unknown;
  label?: unknown;
  graphicURL?: unknown;
  hideTitle?: unknown;
  disableSermonGraphics?: unknown;
};

/**
 * Parameters can hold values of many types. A number such as 5 given as title becomes undefined
 * here instead of reaching the heading.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : undefined;

/** The list header: the heading unless hidden, then the header graphic when given. */
export function FilteredSermonsHeader({
  titleParam,
  labelParam,
  url,
  hideTitle,
}: {
  titleParam?: string;
  labelParam?: string;
  url?: unknown;
  hideTitle?: unknown;
}) {
  // Null for a value that is not text or is blank: "  " trims to an empty text, so neither the
  // picture nor its divider is drawn.
  const source = graphicSource(url);
  return (
    <>
      {hideTitle ? null : (
        <ScreenHeading
          titleParam={titleParam}
          labelParam={labelParam}
          defaultLabel="sermons.heading"
        />
      )}
      {source ? <SermonsHeaderGraphic source={source} /> : null}
    </>
  );
}

/**
 * Sermons filtered by the screen's parameters: every parameter with a text or
 * number value that only steers no presentation goes into the query, with the
 * chosen congregation.
 */
export function FilteredSermonsScreen(props: Record<string, unknown>) {
  const route = useRoute();
  const params = consolidatePropsAndParams<Params>(
    props,
    route.params as Params | undefined,
  );
  const parish = useParishFilter();
  // The congregation is spread last, so it wins in the analytics record if a parameter has the
  // same key.
  useScreenAnalytics('FilteredSermonsScreen', { ...params, ...parish });
  const sheet = useSermonSheet();

  return (
    <ScreenBackground testID="sermons.filtered">
      <ScreenHeader enableBack={setBackArrowVisibility(params.enableBack)} />
      <SermonList
        url={applyFiltersToUrl(SERMONS_PATH, params, parish)}
        emptyLabel="sermons.emptyLabel"
        hideGraphics={!!params.disableSermonGraphics}
        onOpen={sheet.openOn}
        header={
          <FilteredSermonsHeader
            titleParam={textOf(params.title)}
            labelParam={textOf(params.label)}
            url={params.graphicURL}
            hideTitle={params.hideTitle}
          />
        }
      />
      <SermonSheetLayer sheet={sheet} />
    </ScreenBackground>
  );
}
