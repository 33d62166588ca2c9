import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { acceptTOS, useAppDispatch } from '../../core/store';
import { Button, useMessageText } from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';

/** A full-width row, aligned to the right, with the two buttons of the prompt. */
export function TOSButtonContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.row}>
      {children ?? (
        <>
          <ViewTOSButton />
          <AcceptTOSButton />
        </>
      )}
    </View>
  );
}

/** Opens the terms page (route "TOS"); reading them accepts nothing. */
export function ViewTOSButton() {
  const navigation = useNavigation();
  const message = useMessageText();
  const { fontSize } = useThemeVariables();
  return (
    <Button
      transparent
      style={styles.button}
      onPress={() => navigation.navigate('TOS' as never)}
      testID="tos.view"
    >
      <Button.Text style={{ fontSize: fontSize ?? 14 }}>
        {message('tos.view')}
      </Button.Text>
    </Button>
  );
}

/** Records that the current user accepts the configured version. */
export function AcceptTOSButton() {
  const dispatch = useAppDispatch();
  const message = useMessageText();
  return (
    <Button
      transparent
      style={styles.button}
      onPress={() => dispatch(acceptTOS())}
      testID="tos.accept"
    >
      <Button.Text>{message('tos.accept')}</Button.Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
  },
  // The pill has no padding of its own: room so the two labels never touch.
  button: { paddingHorizontal: 16 },
});
