/*
 * Draws a heading and, where the surrounding dismissible context allows it, a close button with
 * its confirmation dialog. The button opens the dialog, which calls `dismiss` from the nearest
 * `DismissibleItem` and then the dashboard's `refresh`. Outside such an item the context's default
 * leaves just the text.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Subheading, Touchable } from '../ui/kit';
import { useThemeVariables } from '../ui/theme';
import { useDashboardContext } from './DashboardContext';
import { useDismissible } from './DismissibleItem';
import { DismissItemModal } from './DismissItemModal';
import { feedTestID, textOf, type FeedItem } from './FeedItem';

/**
 * Widens the small target by 10 on every side: a button 15 wide reacts across 35.
 */
const closeHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** A heading; inside a dismissible item a signed-in member also gets its close button. */
export function HeadingItem({ item }: { item: FeedItem }) {
  const { Dismissible, dismiss } = useDismissible();
  const { refresh, setModalVisible: setDashboardModal } = useDashboardContext();
  const { brandPrimary } = useThemeVariables();
  const [open, setOpen] = useState(false);
  // Sets two states together: `open` belongs to this heading, so that only its own dialog shows,
  // while the dashboard's flag tells the rest that some dialog is open. Both opening and closing
  // must go through here, or the two drift apart.
  const setModalVisible = useCallback(
    (visible: boolean) => {
      setOpen(visible);
      setDashboardModal(visible);
    },
    [setDashboardModal],
  );
  const testID = feedTestID(item);
  return (
    <View style={styles.row} testID={testID}>
      <Subheading numberOfLines={3} style={Dismissible ? styles.grow : null}>
        {textOf(item)}
      </Subheading>
      {Dismissible ? (
        <View style={styles.closeColumn}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="close"
            hitSlop={closeHitSlop}
            style={styles.close}
            onPress={() => setModalVisible(true)}
            testID={`${testID}.dismiss`}
          >
            <Icon
              iconPack="MaterialIcons"
              name="close"
              size={16}
              color={brandPrimary}
              style={styles.icon}
            />
          </Touchable>
          <DismissItemModal
            modalVisible={open}
            setModalVisible={setModalVisible}
            dismissThis={dismiss}
            refresh={refresh}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `close` is shifted up and right from its place without moving the heading's text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingVertical: 20 },
  grow: { flex: 1 },
  closeColumn: { width: 15 },
  close: { top: -30, left: 5 },
  icon: { width: 15 },
});
