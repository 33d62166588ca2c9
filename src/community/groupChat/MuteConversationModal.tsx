/*
 * Shows a dialog whose icon, question and button label all follow from the current mute state. It
 * holds no state itself: visibility and the action on confirming come from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Spacer, ThemedText, useMessageText } from '../../ui/kit';
import { CenteredModal, ModalCancelButton } from '../../ui/modal';

/**
 * Message ids, keyed by the action the dialog offers and not by the present state.
 */
const TEXTS = {
  resume: {
    question: 'groupChat.singleConversation.unMuteConfirmation.text',
    confirm: 'groupChat.singleConversation.unMuteConfirmation.button.confirm',
  },
  mute: {
    question: 'groupChat.singleConversation.muteConfirmation.text',
    confirm: 'groupChat.singleConversation.muteConfirmation.button.confirm',
  },
};

/** Asks before muting a conversation, or before resuming its notifications. */
export function MuteConversationModal({
  modalVisible,
  setModalVisible,
  muted,
  onConfirm,
}: {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  muted: boolean;
  /**
   * The confirm button calls this and nothing else, so closing the dialog after a confirmation is
   * up to the caller.
   */
  onConfirm: () => void;
}) {
  const text = useMessageText();
  // The offer is the opposite of the present state: with `muted` true the texts ask about
  // resuming, and the icon is the ringing bell.
  const texts = muted ? TEXTS.resume : TEXTS.mute;
  return (
    <CenteredModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
    >
      <View style={styles.column} testID="groupChat.mute.dialog">
        <Icon
          iconPack="MaterialIcons"
          name={muted ? 'notifications-on' : 'notifications-off'}
          size={45}
          style={styles.icon}
        />
        <Spacer />
        <ThemedText style={styles.centred}>{text(texts.question)}</ThemedText>
        <Spacer />
        <Button testID="groupChat.mute.confirm" onPress={onConfirm}>
          <Button.Text style={styles.button}>{text(texts.confirm)}</Button.Text>
        </Button>
        <Spacer />
        <ModalCancelButton setModalVisible={setModalVisible} />
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'space-evenly', alignSelf: 'stretch' },
  icon: { alignSelf: 'center', textAlign: 'center' },
  centred: { textAlign: 'center' },
  button: { paddingHorizontal: 24 },
});
