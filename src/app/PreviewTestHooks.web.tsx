import React, { useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { setToken, useAppDispatch } from '../core/store';
import { BottomSheet } from '../ui/bottomSheet';
import { PreviewEndpointSample } from './PreviewEndpointSample.web';
import { PreviewFormSample } from './PreviewFormSample.web';
import { PreviewKitSample } from './PreviewKitSample.web';
import { PreviewListSample } from './PreviewListSample.web';

/** Set by an end-to-end test before the page loads; absent for everyone else. */
const FLAG = '__velorinTestHooks';

type TestHooks = {
  /** Opens a bottom sheet over the current screen. */
  openSheet(): void;
  /** Draws a sample of the UI kit over the current screen. */
  showKit(): void;
  /** Draws a sample form and the household selector over the current screen. */
  showForms(): void;
  /** Signs in with a sign-in token the demo API knows. */
  signIn(token: string): void;
  /** Draws the demo API's long list, with its filter chips, over the current screen. */
  showList(): void;
  /** Reads `path` of the demo API through the endpoint accessor and shows its status. */
  showEndpoint(path: string): void;
  /**
   * Hands the app an address as the device does when a page opens one of
   * the app's links (the payment page's return link, say).
   */
  receiveLink(url: string): void;
};

type LinkingEmitter = { emit?: (type: 'url', event: { url: string }) => void };

type HookWindow = Window & { [FLAG]?: boolean | TestHooks };

/**
 * Lets the browser journeys open what no screen opens yet. It does nothing
 * unless a test has set the flag, and it draws nothing until asked.
 */
export function PreviewTestHooks() {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [kitShown, setKitShown] = useState(false);
  const [formsShown, setFormsShown] = useState(false);
  const [listShown, setListShown] = useState(false);
  const [endpointPath, setEndpointPath] = useState<string | null>(null);
  const dispatch = useAppDispatch();
  useEffect(() => {
    const page = window as HookWindow;
    if (!page[FLAG]) {
      return;
    }
    page[FLAG] = {
      openSheet: () => setSheetOpen(true),
      showKit: () => setKitShown(true),
      showForms: () => setFormsShown(true),
      signIn: token => dispatch(setToken(token)),
      showList: () => setListShown(true),
      showEndpoint: path => setEndpointPath(path),
      receiveLink: url =>
        (Linking as unknown as LinkingEmitter).emit?.('url', { url }),
    };
    return () => {
      page[FLAG] = true;
    };
  }, [dispatch]);
  return (
    <>
      {kitShown ? <PreviewKitSample /> : null}
      {formsShown ? <PreviewFormSample /> : null}
      {listShown ? <PreviewListSample /> : null}
      {endpointPath !== null ? (
        <PreviewEndpointSample path={endpointPath} />
      ) : null}
      {sheetOpen ? (
        <BottomSheet onClose={() => setSheetOpen(false)}>
          <View testID="testHooks.sheet.content" style={styles.content} />
        </BottomSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ content: { height: 120 } });
