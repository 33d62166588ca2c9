import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { setToken, useAppDispatch } from '../core/store';
import { BottomSheet } from '../ui/bottomSheet';
import { PreviewFormSample } from './PreviewFormSample.web';
import { PreviewKitSample } from './PreviewKitSample.web';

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
};

type HookWindow = Window & { [FLAG]?: boolean | TestHooks };

/**
 * Lets the browser journeys open what no screen opens yet. It does nothing
 * unless a test has set the flag, and it draws nothing until asked.
 */
export function PreviewTestHooks() {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [kitShown, setKitShown] = useState(false);
  const [formsShown, setFormsShown] = useState(false);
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
    };
    return () => {
      page[FLAG] = true;
    };
  }, [dispatch]);
  return (
    <>
      {kitShown ? <PreviewKitSample /> : null}
      {formsShown ? <PreviewFormSample /> : null}
      {sheetOpen ? (
        <BottomSheet onClose={() => setSheetOpen(false)}>
          <View testID="testHooks.sheet.content" style={styles.content} />
        </BottomSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ content: { height: 120 } });
