import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useBusyAction } from '../forms';
import { Button, Icon, Spacer, Subheading, useMessageText } from '../ui/kit';
import { CenteredModal, ModalCancelButton } from '../ui/modal';

export type DismissItemModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The dismissal request; true once the server has taken it. */
  dismissThis: () => Promise<boolean>;
  refresh?: () => void;
};

/**
 * Asks before an item leaves the dashboard for good. Confirming closes the
 * dialog and sends the dismissal; the dashboard reloads once the server has
 * taken it, so the item does not come back with the reload.
 */
export function DismissItemModal({
  modalVisible,
  setModalVisible,
  dismissThis,
  refresh,
}: DismissItemModalProps) {
  const { busy, run } = useBusyAction();
  const message = useMessageText();
  const confirm = () =>
    run(async () => {
      setModalVisible(false);
      if (await dismissThis()) {
        refresh?.();
      }
    });
  return (
    <CenteredModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
    >
      <View style={styles.column} testID="dashboard.dismiss.modal">
        <Icon iconPack="Feather" name="trash-2" size={45} style={styles.icon} />
        <Spacer />
        <Subheading style={styles.text}>
          {message('dashboard.dismissItem.text')}
        </Subheading>
        <Spacer />
        <Button
          onPress={confirm}
          disabled={busy}
          testID="dashboard.dismiss.confirm"
        >
          <Button.Text>{message('dashboard.dismissItem.confirm')}</Button.Text>
        </Button>
        <Spacer />
        <ModalCancelButton setModalVisible={setModalVisible} />
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'space-evenly', alignSelf: 'stretch' },
  icon: { textAlign: 'center' },
  text: { textAlign: 'center' },
});
