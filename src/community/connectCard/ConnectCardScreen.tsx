/*
 * Connects the connection card to its data: it takes the card from the request hook, the picture
 * switch from the configuration and the back arrow's setting from props or route parameters, and
 * leaves the drawing to `ConnectCardView`.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useConfig } from '../../config/Config';
import {
  consolidatePropsAndParams,
  setBackArrowVisibility,
} from '../../core/utils';
import { useConnectCard } from './connectCardRequests';
import { ConnectCardView } from './ConnectCardView';

/** The congregation's connection card, asked for once when it is first drawn. */
export function ConnectCardScreen(props: Record<string, unknown>) {
  const route = useRoute();
  const { enableBack } = consolidatePropsAndParams<{ enableBack?: unknown }>(
    props,
    route.params as Record<string, unknown> | undefined,
  );
  // A configuration switch despite its `use` prefix, not a hook.
  const { useConnectionCardGraphic } = useConfig();
  const { card, loading } = useConnectCard();
  return (
    <ConnectCardView
      card={card}
      loading={loading}
      showGraphic={useConnectionCardGraphic}
      enableBack={setBackArrowVisibility(enableBack)}
    />
  );
}
