import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet } from '../ui/bottomSheet';

/** Set by an end-to-end test before the page loads; absent for everyone else. */
const FLAG = '__velorinTestHooks';

type TestHooks = {
  /** Opens a bottom sheet over the current screen. */
  openSheet(): void;
};

type HookWindow = Window & { [FLAG]?: boolean | TestHooks };

/**
 * Lets the browser journeys open an overlay that no screen opens yet. It does
 * nothing unless a test has set the flag, and it draws nothing until asked.
 */
export function PreviewTestHooks() {
  const [sheetOpen, setSheetOpen] = useState(false);
  useEffect(() => {
    const page = window as HookWindow;
    if (!page[FLAG]) {
      return;
    }
    page[FLAG] = { openSheet: () => setSheetOpen(true) };
    return () => {
      page[FLAG] = true;
    };
  }, []);
  return sheetOpen ? (
    <BottomSheet onClose={() => setSheetOpen(false)}>
      <View testID="testHooks.sheet.content" style={styles.content} />
    </BottomSheet>
  ) : null;
}

const styles = StyleSheet.create({ content: { height: 120 } });
