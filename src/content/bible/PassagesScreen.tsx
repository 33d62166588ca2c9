/*
 * Turns a reference list into a screen of passages. The list is read from the merged props and
 * route parameters, goes to analytics in decoded form and to usePassages as it came, and the
 * resulting passages and warning are handed to PassageCard. Without references just the header is
 * drawn.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../core/analytics';
import {
  consolidatePropsAndParams,
  setBackArrowVisibility,
} from '../../core/utils';
import { ScreenHeader } from '../../navigation/header';
import { LoadingView, ScreenBackground } from '../../ui/kit';
import { textOf } from '../textOf';
import { PassageCard } from './PassageCard';
import { decodedReferences } from './references';
import { usePassages } from './usePassages';

type Params = Record<string, unknown>;

/**
 * The passages of the `passages` parameter (a reference list), from the
 * navigation description or the app's link "passages/<references>".
 */
export function PassagesScreen(props: Params) {
  const params = consolidatePropsAndParams<Params>(
    props,
    useRoute().params as Params | undefined,
  );
  // Stays undefined when there is no usable text; the hooks below still run with it, since hooks
  // must be called on every render.
  const references = textOf(params.passages);
  useScreenAnalytics('Passages', {
    passages:
      references === undefined ? undefined : decodedReferences(references),
  });
  const { passages, loading, warning } = usePassages(references);

  // This return has to stay below the last hook, or the hook order would change once loading ends.
  if (loading) {
    return <LoadingView />;
  }
  return (
    <ScreenBackground testID="passages.screen">
      <ScreenHeader enableBack={setBackArrowVisibility(params.enableBack)} />
      {references ? (
        <PassageCard
          headingString={textOf(params.heading)}
          headingLabel={textOf(params.headingLabel)}
          titleString={textOf(params.title)}
          titleLabel={textOf(params.titleLabel)}
          subtitleString={textOf(params.subtitle)}
          subtitleLabel={textOf(params.subtitleLabel)}
          passages={passages}
          showWarning={warning}
        />
      ) : null}
    </ScreenBackground>
  );
}
