/*
 * Shows two cards when no person matched the identifier: one goes back to the start of the stack,
 * the other goes on to creating an account. The route parameters supply the wording of the first
 * card and are handed on by the second, so that the user's identifier is not lost on the way.
 */
import React from 'react';
import {
  Button,
  Card,
  SmallSpacer,
  Subheading,
  useMessageText,
} from '../../ui/kit';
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
  /**
   * The texts arrive already looked up, not as message ids like those LoginIntro takes, and each
   * may be null.
   */
  heading: string | null;
  text: string | null;
  button: string | null;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Card testID={testID}>
      <Card.Body>
        <Subheading>{heading}</Subheading>
        <SmallSpacer />
        <Card.Text>{text}</Card.Text>
        <SmallSpacer />
        <Button onPress={onPress} testID={`${testID}.button`}>
          <Button.Text>{button}</Button.Text>
        </Button>
      </Card.Body>
    </Card>
  );
}

/** Nobody found: try another way, or create an account. */
export function NoMatchScreen() {
  const message = useMessageText();
  const navigation = useLoginNavigation();
  const { type, email, phone } = useLoginParams<'NoMatch'>();
  // The type goes in as a message value, so the wording of the first card can differ between
  // "phone" and "email".
  const withType = (id: string) => message(id, { type });
  // popToTop drops all routes above the first, this one included, whereas push leaves this screen
  // underneath, so that going back from CreateAccount returns to the cards.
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
        heading={message('login.noMatch.createAccount.heading')}
        text={message('login.noMatch.createAccount.text')}
        button={message('login.noMatch.createAccount.button')}
        onPress={() => navigation.push('CreateAccount', { type, email, phone })}
      />
    </LoginBackgroundFrame>
  );
}
