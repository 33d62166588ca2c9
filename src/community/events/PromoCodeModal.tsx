/*
 * Takes a typed promo code, has the server check it, and acts on the answer. A valid code goes to
 * the caller through `onApply` and the dialog asks to be closed; a refused one stays in the input,
 * marked as invalid. The dialog does not keep the accepted code or decide how much of its discount
 * counts, which is left to the order summary.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useConfig } from '../../config/Config';
import { useBusyAction } from '../../forms';
import { Button, Icon, Spacer, ThemedText, useMessageText } from '../../ui/kit';
import { CenteredModal, ModalCancelButton } from '../../ui/modal';
import { useInputTextColor, useThemeVariables } from '../../ui/theme';
import { centsOf } from './EventProduct';
import type { EventKey } from './eventRequests';
import { checkPromoCode } from './registrationRequests';

/** Asks for a promo code and checks it with the server; a valid one is applied and the dialog closes. */
export function PromoCodeModal({
  eventId,
  onApply,
  modalVisible,
  setModalVisible,
}: {
  /**
   * Already a checked key: `PromoCodeForm` mounts this dialog only when it could make one from the
   * event's ID.
   */
  eventId: EventKey;
  onApply: (code: string, discount: number) => void;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}) {
  const text = useMessageText();
  const { apiPath } = useConfig();
  const { brandPrimary, placeholderTextColor } = useThemeVariables();
  const color = useInputTextColor();
  // Held in upper case, since each change is converted before it is stored; typing 'spring5'
  // checks and applies 'SPRING5'.
  const [code, setCode] = useState('');
  const [refused, setRefused] = useState(false);
  const { busy, run } = useBusyAction();
  // The line under the input turns red together with the message below it, both from `refused`.
  const ruleColor = refused ? 'red' : brandPrimary;

  // Goes through `run` so that `busy` can disable the OK button while the check is under way,
  // which keeps a second press from sending the code again.
  const check = () =>
    run(async () => {
      const answer = await checkPromoCode(apiPath, eventId, code);
      if (answer.kind === 'valid') {
        // The server's discount is converted to whole cents here, because the caller's amounts and
        // the order's totals are in cents. It is handed over before the dialog closes, since
        // `PromoCodeForm` unmounts the dialog once it is no longer visible.
        onApply(code, centsOf(answer.discount));
        setModalVisible(false);
      } else if (answer.kind === 'refused') {
        // Only a refusal by the server marks the code as invalid. Any other answer that is not
        // valid changes nothing here: the dialog stays open with the typed code, and OK can be
        // pressed again after the run ends.
        setRefused(true);
      }
    });

  return (
    <CenteredModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
    >
      <View style={styles.column} testID="promoCode.modal">
        <Icon iconPack="MaterialIcons" name="card-giftcard" size={45} />
        <Spacer />
        <ThemedText style={styles.centred}>
          {text('promoCodes.modal.body')}
        </ThemedText>
        <Spacer />
        <TextInput
          testID="promoCode.modal.input"
          style={[styles.input, { color }]}
          placeholder={text('promoCodes.modal.placeholder') ?? undefined}
          placeholderTextColor={placeholderTextColor}
          autoCapitalize="characters"
          autoCorrect={false}
          value={code}
          onChangeText={typed => setCode(typed.toUpperCase())}
        />
        <View
          testID="promoCode.modal.rule"
          style={[styles.rule, { backgroundColor: ruleColor }]}
        />
        {refused ? (
          <ThemedText style={styles.refused} testID="promoCode.modal.invalid">
            {text('promoCodes.modal.invalidCode')}
          </ThemedText>
        ) : null}
        <Spacer />
        <Button testID="promoCode.modal.ok" disabled={busy} onPress={check}>
          <Button.Text style={styles.buttonText}>
            {text('promoCodes.modal.ok.button')}
          </Button.Text>
        </Button>
        <Spacer />
        <ModalCancelButton setModalVisible={setModalVisible} />
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  input: { alignSelf: 'stretch', paddingVertical: 8, textAlign: 'center' },
  rule: { height: 1, alignSelf: 'stretch' },
  refused: { color: 'red', marginTop: 5 },
  buttonText: { paddingHorizontal: 15 },
});
