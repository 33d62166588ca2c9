/*
 * Draws a giving page around one server-held content element. The id picks the element, the fetch
 * status then decides between a spinner, the fetched heading and body, or fallback texts, and the
 * signed-in state together with the config decides which links appear. The give button at the end
 * gets no amount, designation or frequency, only the optional address, which is why it is told to
 * skip the gift checks.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useConfig } from '../config/Config';
import { useGCEContent } from '../core/data';
import { useAppSelector } from '../core/store';
import {
  consolidatePropsAndParams,
  setBackArrowVisibility,
} from '../core/utils';
import { HTMLText, Heading, LoadingView, Spacer, ThemedText } from '../ui/kit';
import { useThemeVariables } from '../ui/theme';
import { GiveButton } from './GiveButton';
import { GivingLayout } from '../navigation/header/GivingLayout';
import { ContributionStatementLink, ManageRecurringLink } from './OLGLink';
import { shownText, useShownText } from './useShownText';

type Props = {
  /** The content element that holds the page's heading and body. */
  id?: string | number | null;
  /** Receives the gift in place of the provider's give address. */
  giveUrl?: string | null;
  [name: string]: unknown;
};
type RouteParams = { id?: string | number; enableBack?: unknown };

/**
 * A giving page the congregation writes on its server, with the links to the
 * online-giving service's pages and a give button that sends no preset gift:
 * the page that opens asks for everything.
 */
export function CustomOLGGivingScreen(props: Props) {
  const routeParams = useRoute().params as RouteParams | undefined;
  const params = consolidatePropsAndParams<Props & RouteParams>(
    props,
    routeParams,
  );
  // The prop wins over the route's parameter. Only null and undefined fall through `??`, so an id
  // of 0 in the props is still used.
  const [content, status] = useGCEContent(props.id ?? routeParams?.id);
  const { olgShowRecurring, olgShowContributionStatementLink } = useConfig();
  // The loose comparison counts both null and undefined as signed out.
  const signedIn = useAppSelector(state => state.auth.user != null);
  const { height } = useWindowDimensions();
  const {
    customGivingBottomModalMinHeightMultiple = 0.5,
    customGivingHeading,
  } = useThemeVariables();
  const text = useShownText();

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order at each drawing.
  if (status === 'fetching') {
    return <LoadingView />;
  }
  // Content is used only under the status 'fetched'; whatever comes with another status is
  // dropped, and the heading falls back to the app's own text.
  const fetched = status === 'fetched' ? content : undefined;
  // Only an explicit false in Show_Header hides the heading; when it is missing, the fetched Title
  // is shown. An empty result draws no heading element at all.
  const heading =
    fetched?.Show_Header === false
      ? null
      : fetched
      ? shownText(fetched.Title)
      : text('customGiving.title');
  // Limited to 'not-found': any other status without content shows the fallback title but not this
  // text.
  const notFoundText =
    status === 'not-found' ? text('customGiving.text') : null;
  // The minimum height follows the window: at a height of 800 and the default multiple of 0.5 it
  // is 400, and it is worked out again when the window size changes.
  return (
    <GivingLayout
      enableBack={setBackArrowVisibility(params.enableBack)}
      style={{ minHeight: height * customGivingBottomModalMinHeightMultiple }}
      scrollViewStyle={styles.fill}
    >
      {heading ? (
        <Heading
          testID="customGiving.heading"
          style={[styles.heading, customGivingHeading?.style]}
        >
          {heading}
        </Heading>
      ) : null}
      {fetched?.Content ? <HTMLText value={fetched.Content} /> : null}
      <View style={styles.fill}>
        {notFoundText ? (
          <ThemedText testID="customGiving.text">{notFoundText}</ThemedText>
        ) : null}
        <Spacer />
        {signedIn && olgShowRecurring ? (
          <>
            <ManageRecurringLink />
            <Spacer />
          </>
        ) : null}
        {signedIn && olgShowContributionStatementLink ? (
          <>
            <ContributionStatementLink />
            <Spacer />
          </>
        ) : null}
      </View>
      <GiveButton bypassValidationChecks giveUrl={props.giveUrl ?? null} />
    </GivingLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  heading: { marginTop: 30 },
});
