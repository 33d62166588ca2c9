/*
 * Picks one page address and draws it under the header, with an optional title. The address is
 * either a web address taken straight from the route or the result of reading a URL record, and
 * while a record is being read the loading view replaces the whole screen, header included. A
 * failed read ends in a toast and a screen without a page.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';
import { useConfig } from '../config/Config';
import { ScreenHeader, ScrollContent } from '../navigation/header';
import { WebView } from '../platform/WebView';
import { Heading, LoadingView, ScreenBackground } from '../ui/kit';
import { useToast } from '../ui/toast';
import {
  fetchUrlRecord,
  urlRecordPath,
} from '../navigation/appData/urlRecords';
import {
  consolidatePropsAndParams,
  isWebAddress,
  setBackArrowVisibility,
} from '../core/utils';
import { usePageHeight } from './pageLayout';

type Props = { url?: string; uiParams?: Record<string, unknown> };
type Presentation = { url?: unknown; title?: unknown; enableBack?: unknown };

/**
 * The page that a URL record of the congregation's server names. A route
 * parameter `url` that is itself a web address (an outside page the app
 * hands over, such as a registration page) is that page, with no record read.
 */
export function WebViewScreen({ url, uiParams }: Props) {
  const params = useRoute().params as Presentation | undefined;
  const shown = consolidatePropsAndParams<Presentation>(uiParams, params);
  // The `url` property takes precedence and is always a record id, even if it looks like a web
  // address; only the route's `url` can be a page itself.
  const handedOver =
    url == null && isWebAddress(params?.url) ? params.url.trim() : null;
  // Stays undefined when there is nothing to look up, which also keeps the effect below from
  // fetching.
  const id =
    url ??
    (handedOver === null && typeof params?.url === 'string'
      ? params.url
      : undefined);
  const { apiPath } = useConfig();
  const toast = useToast();
  const { bottom } = useSafeAreaInsets();
  const pageHeight = usePageHeight();
  // With a record to read, the first frame is already the loading view.
  const [loading, setLoading] = useState(id != null);
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    if (id == null) {
      return;
    }
    // Cleared on unmount or when a dependency changes, so a late answer for an earlier id can
    // neither replace the newer page nor raise a toast.
    let current = true;
    setLoading(true);
    fetchUrlRecord(apiPath, urlRecordPath(id)).then(found => {
      if (!current) {
        return;
      }
      setLoading(false);
      setAddress(found);
      if (found == null) {
        toast.error({ label: 'global.serverError' });
      }
    });
    return () => {
      current = false;
    };
  }, [apiPath, id, toast]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (loading) {
    return <LoadingView />;
  }
  const page = handedOver ?? address;
  const title =
    typeof shown.title === 'string' && shown.title ? shown.title : null;
  return (
    <ScreenBackground testID="webView.record">
      <ScreenHeader enableBack={setBackArrowVisibility(shown.enableBack)} />
      <ScrollContent style={[styles.flush, { paddingBottom: bottom }]}>
        {title ? <Heading style={styles.title}>{title}</Heading> : null}
        {page ? (
          <WebView
            source={{ uri: page }}
            style={pageHeight}
            testID="webView.page"
          />
        ) : null}
      </ScrollContent>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  flush: { paddingHorizontal: 0 },
  title: { marginHorizontal: 10 },
});
