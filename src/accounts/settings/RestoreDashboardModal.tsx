/*
 * A confirmation dialog that keeps no state of its own. The caller owns the visibility flag and
 * passes its setter, which goes both to the modal frame and to the cancel button. Confirming runs
 * the caller's callback and nothing else.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  Icon,
  SmallSpacer,
  ThemedText,
  useMessageText,
} from '../../ui/kit';
import { CenteredModal, ModalCancelButton } from '../../ui/modal';

/** Asks before bringing back every dashboard item the user dismissed. */
export function RestoreDashboardModal({
  modalVisible,
  setModalVisible,
  onConfirm,
}: {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * The confirm button does not touch `modalVisible`, so this callback has to close the dialog
   * itself if it should disappear on confirm.
   */
  onConfirm: () => void;
}) {
  const text = useMessageText();
  return (
    <CenteredModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
    >
      <View style={styles.column} testID="settings.restoreDashboard.modal">
        <View style={styles.centred}>
          <Icon iconPack="MaterialIcons" name="history" size={45} />
        </View>
        <SmallSpacer />
        <ThemedText style={styles.text}>
          {text('settings.restoreDashboard.text')}
        </ThemedText>
        <SmallSpacer />
        <Button testID="settings.restoreDashboard.confirm" onPress={onConfirm}>
          <Button.Text>{text('settings.restoreDashboard.confirm')}</Button.Text>
        </Button>
        <SmallSpacer />
        <ModalCancelButton setModalVisible={setModalVisible} />
      </View>
    </CenteredModal>
  );
}

/**
 * The column stretches across its parent but asks for at least 240, so short texts do not shrink
 * the dialog around them.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', minWidth: 240 },
  centred: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
