import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet } from '../ui/bottomSheet';
import { useToast } from '../ui/toast';
import { PreviewKitSample } from './PreviewKitSample.web';

/** Set by an end-to-end test before the page loads; absent for everyone else. */
const FLAG = '__velorinTestHooks';

type TestHooks = {
  /** Shows the text toast of a message id. */
  toast(label: string): void;
  /** Opens a bottom sheet over the current screen. */
  openSheet(): void;
  /** Draws a sample of the UI kit over the current screen. */
  showKit(): void;
};

type HookWindow = Window & { [FLAG]?: boolean | TestHooks };

/**
 * Lets the browser journeys drive the overlays that no screen opens yet. It does
 * nothing unless a test has set the flag, and it draws nothing until asked.
 */
export function PreviewTestHooks() {
  const toast = useToast();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [kitShown, setKitShown] = useState(false);
  useEffect(() => {
    const page = window as HookWindow;
    if (!page[FLAG]) {
      return;
    }
    page[FLAG] = {
      toast: label => toast.text({ label }),
      openSheet: () => setSheetOpen(true),
      showKit: () => setKitShown(true),
    };
    return () => {
      page[FLAG] = true;
    };
  }, [toast]);
  return (
    <>
      {kitShown ? <PreviewKitSample /> : null}
      {sheetOpen ? (
        <BottomSheet onClose={() => setSheetOpen(false)}>
          <View testID="testHooks.sheet.content" style={styles.content} />
        </BottomSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ content: { height: 120 } });
