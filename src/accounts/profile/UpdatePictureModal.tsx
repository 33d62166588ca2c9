/*
 * Shows a dialog with two ways to get a picture and a cancel link, and keeps no state: visibility
 * belongs to the caller, which changes it through `setModalVisible`. The picked file does not pass
 * through here; the two callbacks only start the choice, and cancel starts neither.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  SmallSpacer,
  Spacer,
  Subheading,
  ThemedText,
  Touchable,
  useMessageText,
} from '../../ui/kit';
import { CenteredModal } from '../../ui/modal';

/** Asks where the new picture comes from; either choice closes it at once. */
export function UpdatePictureModal({
  modalVisible,
  setModalVisible,
  onChoosePhoto,
  onTakePhoto,
}: {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  onChoosePhoto: () => void;
  onTakePhoto: () => void;
}) {
  const text = useMessageText();
  // Builds a press handler, so nothing runs while drawing. The dialog is told to close before
  // `pick` starts and does not wait for its result, so a cancelled or refused pick leaves it
  // closed just as a successful one does.
  const closeAnd = (pick: () => void) => () => {
    setModalVisible(false);
    pick();
  };
  return (
    <CenteredModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
    >
      <View style={styles.column} testID="userProfile.modal">
        <Subheading style={styles.centred}>
          {text('userProfile.modal.uploadPhoto')}
        </Subheading>
        <Spacer />
        <Button
          testID="userProfile.modal.choosePhoto"
          onPress={closeAnd(onChoosePhoto)}
        >
          <Button.Text>{text('userProfile.modal.choosePhoto')}</Button.Text>
        </Button>
        <SmallSpacer />
        <Button
          testID="userProfile.modal.takePhoto"
          onPress={closeAnd(onTakePhoto)}
        >
          <Button.Text>{text('userProfile.modal.takePhoto')}</Button.Text>
        </Button>
        <Spacer />
        <Touchable
          testID="userProfile.modal.cancel"
          accessibilityRole="button"
          onPress={() => setModalVisible(false)}
        >
          <ThemedText style={styles.centred}>
            {text('userProfile.modal.cancel')}
          </ThemedText>
        </Touchable>
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', minWidth: 240 },
  centred: { textAlign: 'center' },
});
