/*
 * Draws the top of the picker: the heading, and a close button only for a user who already has a
 * congregation. Without a choice there is no button here to leave by.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useParishID } from '../../core/data';
import { CloseButton } from '../../navigation/header';
import { Heading, useMessageText } from '../../ui/kit';
import { PICKER_SIDE_PADDING } from './pickerLayout';

/** The picker's heading, with a close button once a congregation is chosen. */
export function ParishPickerHeader() {
  const heading = useMessageText()('parishPicker.list.heading');
  const { top } = useSafeAreaInsets();
  const chosen = useParishID();
  // Null and the empty text both count as no choice. The close row repeats the top inset because
  // an absolute position is measured from the parent's edge and ignores its padding.
  return (
    <View style={[styles.row, { paddingTop: top }]}>
      {heading === null ? null : (
        <Heading testID="parishPicker.heading" style={styles.heading}>
          {heading}
        </Heading>
      )}
      {chosen !== null && chosen !== '' ? (
        <View style={[styles.close, { top }]}>
          <CloseButton />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: PICKER_SIDE_PADDING },
  heading: { textAlign: 'center', marginTop: 14, marginHorizontal: 24 },
  close: {
    position: 'absolute',
    right: PICKER_SIDE_PADDING,
    height: 58,
    justifyContent: 'center',
  },
});
