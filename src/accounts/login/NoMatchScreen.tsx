import React, { type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Button, SmallSpacer, Subheading, ThemedText } from '../../ui/kit';
import { useCardBackgroundColor, useThemeVariables } from '../../ui/theme';
import { LoginBackgroundFrame } from './LoginBackgroundFrame';
import { OrDivider } from './OrDivider';
import { useLoginNavigation, useLoginParams } from './useLoginNavigation';

/** A card of the no-match screen: a heading, a text and a button. */
function ChoiceCard({
  heading,
  text,
  button,
  onPress,
  testID,
}: {
  heading: ReactNode;
  text: ReactNode;
  button: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  const backgroundColor = useCardBackgroundColor();
  const { cardBorderRadius, cardShadow } = useThemeVariables();
  return (
    <View
      style={[
        styles.card,
        cardShadow,
        { backgroundColor, borderRadius: cardBorderRadius },
      ]}
      testID={testID}
    >
      <Subheading>{heading}</Subheading>
      <SmallSpacer />
      <ThemedText>{text}</ThemedText>
      <SmallSpacer />
      <Button onPress={onPress} testID={`${testID}.button`}>
        <Button.Text>{button}</Button.Text>
      </Button>
    </View>
  );
}

/** Nobody found: try another way, or create an account. */
export function NoMatchScreen() {
  const intl = useIntl();
  const navigation = useLoginNavigation();
  const { type, email, phone } = useLoginParams<'NoMatch'>();
  const withType = (id: string) => intl.formatMessage({ id }, { type });
  return (
    <LoginBackgroundFrame testID="login.screen.NoMatch">
      <ChoiceCard
        testID="login.noMatch.tryAnother"
        heading={withType('login.noMatch.tryAnotherMethod.heading')}
        text={withType('login.noMatch.tryAnotherMethod.text')}
        button={withType('login.noMatch.tryAnotherMethod.button')}
        onPress={() => navigation.popToTop()}
      />
      <OrDivider />
      <ChoiceCard
        testID="login.noMatch.createAccount"
        heading={intl.formatMessage({
          id: 'login.noMatch.createAccount.heading',
        })}
        text={intl.formatMessage({ id: 'login.noMatch.createAccount.text' })}
        button={intl.formatMessage({
          id: 'login.noMatch.createAccount.button',
        })}
        onPress={() => navigation.push('CreateAccount', { type, email, phone })}
      />
    </LoginBackgroundFrame>
  );
}

const styles = StyleSheet.create({ card: { padding: 20 } });
