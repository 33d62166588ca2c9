/*
 * Takes a phone number or an e-mail address and asks the server who it belongs to. Both panes sit
 * in one Form, and a press reads the submitted data, picks the identifier type from it and sends
 * one identify request. The answer then decides the next route through stepAfterTabs. A smaller
 * link below leads to signing in with a password.
 */
import React, { useRef } from 'react';
import { Form, FormTabPane, type FormHandle } from '../../forms';
import { Spacer, useMessageText } from '../../ui/kit';
import { TabView } from '../../ui/tabView';
import { EmailLoginForm } from './EmailLoginForm';
import { SendButton } from './LoginIntro';
import { stepAfterTabs, tabsIdentifierType } from './loginRoad';
import { LoginScreenFrame } from './LoginScreenFrame';
import { useLoginStyles } from './loginStyles';
import { LoginTitle } from './LoginTitle';
import { PhoneLoginForm } from './PhoneLoginForm';
import { RichMessage } from './RichMessage';
import { identify } from './signInRequests';
import { submittedData } from '../../forms/submittedData';
import { useBusyAction } from '../../forms/useBusyAction';
import {
  useFollowStep,
  useLoginNavigation,
  useServerErrorToast,
} from './useLoginNavigation';

/** Sign-in by phone number or e-mail address: the first step of the access-code road. */
export function LoginTabsScreen() {
  const message = useMessageText();
  const navigation = useLoginNavigation();
  // One form for both panes: it stays submitted when the user switches, and
  // only the field of the pane on show belongs to it.
  const form = useRef<FormHandle>(null);
  const { busy, run } = useBusyAction();
  const follow = useFollowStep();
  const serverError = useServerErrorToast();
  const looks = useLoginStyles();

  const submit = () => {
    // Nothing comes back when the field on show is not valid, for example an empty phone number;
    // the field then shows its message and no request goes out.
    const sent = submittedData(form.current);
    if (!sent) {
      return;
    }
    const { data } = sent;
    run(async () => {
      // The type is read from the data and not from the selected tab, so the address and the body
      // cannot disagree: an Email_Address goes out as "email".
      const outcome = await identify(tabsIdentifierType(data), data);
      if (outcome.kind === 'ok') {
        // "access-code-sent" leads to AccessCode, "no-match" to NoMatch and
        // "insufficient-information" to ExtraInfo; an answer outside these leads nowhere and shows
        // no toast.
        follow(stepAfterTabs(outcome.value, data));
      } else {
        serverError();
      }
    });
  };

  return (
    <LoginScreenFrame busy={busy}>
      <LoginTitle>{message('login.heading')}</LoginTitle>
      <Form ref={form}>
        <TabView>
          <FormTabPane label="login.tabs.phone">
            <PhoneLoginForm />
          </FormTabPane>
          <FormTabPane label="login.tabs.email">
            <EmailLoginForm />
          </FormTabPane>
        </TabView>
      </Form>
      <Spacer />
      <SendButton
        testID="login.tabs.submit"
        label="login.button"
        busy={busy}
        onPress={submit}
      />
      <Spacer />
      <RichMessage
        id="login.tabs.password"
        testID="login.tabs.password"
        style={looks.tinyCentred}
        onLinkPress={() => navigation.push('PasswordLogin')}
      />
    </LoginScreenFrame>
  );
}
