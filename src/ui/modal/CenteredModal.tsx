import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { ThemedText, Touchable, useMessageText } from '../kit';
import { useDarkMode, useThemeVariables } from '../theme';

export type CenteredModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  children?: ReactNode;
};

/**
 * A card centred over a tinted backdrop in a platform modal window. A press on the
 * backdrop, or on any part of the card that no control inside takes, hides it; the caller
 * owns the visibility flag.
 */
export function CenteredModal({
  modalVisible,
  setModalVisible,
  children,
}: CenteredModalProps) {
  const variables = useThemeVariables();
  const dark = useDarkMode();
  return (
    <Modal
      transparent
      animationType="slide"
      visible={modalVisible}
      onRequestClose={() => setModalVisible(!modalVisible)}
    >
      <Touchable
        testID="centeredModal.backdrop"
        style={[
          styles.backdrop,
          {
            backgroundColor: dark
              ? variables.toastBackgroundColor
              : variables.darkModeToastBackgroundColor,
          },
        ]}
        onPress={() => setModalVisible(false)}
      >
        <View
          testID="centeredModal.card"
          style={[
            styles.card,
            {
              backgroundColor: dark
                ? variables.darkModeCardColor
                : variables.backgroundColor,
            },
          ]}
        >
          {children}
        </View>
      </Touchable>
    </Modal>
  );
}

/** The centred "Cancel" control of a modal; left out when its text is "null". */
export function ModalCancelButton({
  setModalVisible,
}: {
  setModalVisible: (visible: boolean) => void;
}) {
  const text = useMessageText()('modal.cancel');
  if (text === null) {
    return null;
  }
  return (
    <Touchable
      testID="centeredModal.cancel"
      accessibilityRole="button"
      style={styles.cancel}
      onPress={() => setModalVisible(false)}
    >
      <ThemedText>{text}</ThemedText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    margin: 20,
    borderRadius: 20,
    padding: 35,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  cancel: { alignSelf: 'center', alignItems: 'center' },
});
