import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, FloatingIconButton, useMessageText } from '../../ui/kit';

/** The send button while options are ticked; the code button while any is registered. */
export function PrecheckActions({
  showSend,
  showCode,
  onSend,
  onCode,
}: {
  showSend: boolean;
  showCode: boolean;
  onSend: () => void;
  onCode: () => void;
}) {
  const text = useMessageText();
  return (
    <View style={styles.row}>
      {showSend ? (
        <Button style={styles.send} onPress={onSend} testID="fastPass.send">
          <Button.Text>{text('fastPass.precheck.create.button')}</Button.Text>
        </Button>
      ) : null}
      {showCode ? (
        <FloatingIconButton
          iconPack="MaterialIcons"
          iconName="qr-code"
          onPress={onCode}
          style={styles.inRow}
          testID="fastPass.code"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  send: { flex: 1, marginHorizontal: 5 },
  // Beside the send button rather than floating over it.
  inRow: { position: 'relative', bottom: 0, marginLeft: 'auto' },
});
