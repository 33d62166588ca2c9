/*
 * Offers three ways on from the welcome text: the button opens the sign-in tabs, one link opens
 * the check for an existing account, and the other makes the user a guest. The first two navigate
 * within the stack, while the guest link only dispatches to the store and makes no navigation call
 * here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { setGuest, useAppDispatch } from '../../core/store';
import {
  Button,
  SmallSpacer,
  Spacer,
  ThemedText,
  useMessageText,
} from '../../ui/kit';
import { LoginScreenFrame } from './LoginScreenFrame';
import { useLoginStyles } from './loginStyles';
import { LoginTitle } from './LoginTitle';
import { RichMessage } from './RichMessage';
import { useLoginNavigation } from './useLoginNavigation';

/** The first sign-in screen: sign in, register, or look around as a guest. */
export function LoginSelectorScreen() {
  const message = useMessageText();
  const navigation = useLoginNavigation();
  const dispatch = useAppDispatch();
  const looks = useLoginStyles();
  // Register and guest are messages with a link inside, so they can be pressed only where the
  // message text marks words as a link. A translation that drops the mark leaves plain text and no
  // way to press it.
  return (
    <LoginScreenFrame>
      <LoginTitle style={styles.centred}>
        {message('customer.login.welcome.heading')}
      </LoginTitle>
      <ThemedText style={looks.smallCentredSemiBold}>
        {message('login.welcome.text')}
      </ThemedText>
      <Spacer />
      <Button
        testID="login.selector.signIn"
        onPress={() => navigation.navigate('LoginTabs')}
      >
        <Button.Text>{message('login.button')}</Button.Text>
      </Button>
      <SmallSpacer />
      <RichMessage
        id="login.register.label"
        testID="login.selector.register"
        style={looks.smallCentred}
        onLinkPress={() => navigation.navigate('CheckExisting')}
      />
      <SmallSpacer />
      <RichMessage
        id="login.guest.label"
        testID="login.selector.guest"
        style={looks.smallCentred}
        onLinkPress={() => dispatch(setGuest())}
      />
    </LoginScreenFrame>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
