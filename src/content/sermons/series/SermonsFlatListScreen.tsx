import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../../core/analytics';
import { setBackArrowVisibility } from '../../../core/utils';
import { ScreenHeader } from '../../../navigation/header';
import { Heading, ScreenBackground, useMessageText } from '../../../ui/kit';
import { useUnfilteredSermonsScreenGraphic } from '../../../ui/theme';
import { SermonSheetLayer } from '../sheet/SermonSheetLayer';
import { useSermonSheet, type SermonSheet } from '../sheet/useSermonSheet';
import { SermonList } from '../SermonList';
import { SERMONS_PATH } from '../sermonRequests';
import { graphicSource, SermonsHeaderGraphic } from '../SermonsHeaderGraphic';

/** The parameters this screen takes from its route before its node. */
const ROUTE_FIRST = [
  'title',
  'graphicURL',
  'hideTitle',
  'hideSermonGraphics',
  'enableBack',
] as const;
type Shown = Partial<Record<(typeof ROUTE_FIRST)[number], unknown>>;

/** Each presentation parameter from the route when it has a value there, else from the node. */
export function flatListParams(
  props: Record<string, unknown>,
  params: Record<string, unknown> | undefined,
): Shown {
  const shown: Shown = {};
  for (const name of ROUTE_FIRST) {
    const fromRoute = params?.[name];
    shown[name] =
      fromRoute !== undefined && fromRoute !== null ? fromRoute : props[name];
  }
  return shown;
}

/** The heading: nothing for the title "null", else the title or the default message. */
export function ScreenTitle({ title }: { title?: unknown }) {
  const message = useMessageText();
  const text = typeof title === 'string' ? title : '';
  if (text.trim() === 'null') {
    return null;
  }
  const shown = text || message('sermons.heading');
  return shown ? <Heading>{shown}</Heading> : null;
}

/** The list header: the heading unless hidden, then a graphic when one is given or chosen. */
export function SermonsListHeader({
  title,
  hideTitle,
  graphicURL,
  useThemeGraphic,
}: {
  title?: unknown;
  hideTitle?: unknown;
  graphicURL?: unknown;
  useThemeGraphic: boolean;
}) {
  const themeGraphic = useUnfilteredSermonsScreenGraphic();
  const source =
    graphicSource(graphicURL) ??
    (useThemeGraphic && themeGraphic ? themeGraphic : null);
  return (
    <>
      {hideTitle ? null : <ScreenTitle title={title} />}
      {source ? <SermonsHeaderGraphic source={source} /> : null}
    </>
  );
}

/** Every sermon, with the detail sheet; nothing is added to the query. */
export function AllSermonsList({
  header,
  hideGraphics,
  sheet,
}: {
  header: React.ReactElement;
  hideGraphics: boolean;
  sheet: SermonSheet;
}) {
  return (
    <>
      <SermonList
        url={SERMONS_PATH}
        header={header}
        emptyLabel="sermons.emptyLabel"
        hideGraphics={hideGraphics}
        onOpen={sheet.openOn}
      />
      <SermonSheetLayer sheet={sheet} />
    </>
  );
}

/** The plain paged list of all sermons. */
export function SermonsFlatListScreen(props: Record<string, unknown>) {
  const route = useRoute();
  const shown = flatListParams(
    props,
    route.params as Record<string, unknown> | undefined,
  );
  useScreenAnalytics('SermonsFlatListScreen');
  const sheet = useSermonSheet();
  return (
    <ScreenBackground testID="sermons.flat">
      <ScreenHeader enableBack={setBackArrowVisibility(shown.enableBack)} />
      <AllSermonsList
        sheet={sheet}
        hideGraphics={!!shown.hideSermonGraphics}
        header={
          <SermonsListHeader
            title={shown.title}
            hideTitle={shown.hideTitle}
            graphicURL={shown.graphicURL}
            useThemeGraphic={props.useSermonsFlatListScreenGraphic === true}
          />
        }
      />
    </ScreenBackground>
  );
}
