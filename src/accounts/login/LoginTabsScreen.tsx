import React, { useRef } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { Form, type FormHandle } from '../../forms';
import { Button, Spacer } from '../../ui/kit';
import { TabView } from '../../ui/tabView';
import { EmailLoginForm } from './EmailLoginForm';
import { LoginScreenFrame } from './LoginScreenFrame';
import { LoginTitle } from './LoginTitle';
import { stepAfterTabs, tabsIdentifierType } from './loginRoad';
import { useLoginStyles } from './loginStyles';
import { PhoneLoginForm } from './PhoneLoginForm';
import { RichMessage } from './RichMessage';
import { identify } from './signInRequests';
import { useBusyAction } from './useBusyAction';
import {
  useFollowStep,
  useLoginNavigation,
  useServerErrorToast,
} from './useLoginNavigation';

/** A pane of the tab view; only the pane on show is mounted. */
function Pane({ children }: { label: string; children: React.ReactNode }) {
  return <View>{children}</View>;
}

/** Sign-in by phone number or e-mail address: the first step of the access-code road. */
export function LoginTabsScreen() {
  const intl = useIntl();
  const navigation = useLoginNavigation();
  const form = useRef<FormHandle>(null);
  const { busy, run } = useBusyAction();
  const follow = useFollowStep();
  const serverError = useServerErrorToast();
  const looks = useLoginStyles();

  const submit = () => {
    const handle = form.current;
    if (!handle) {
      return;
    }
    handle.setSubmitted(true);
    if (!handle.isValid()) {
      return;
    }
    const data = handle.getData();
    void run(async () => {
      const outcome = await identify(tabsIdentifierType(data), data);
      if (outcome.kind === 'ok') {
        follow(stepAfterTabs(outcome.value, data));
      } else {
        serverError();
      }
    });
  };

  return (
    <LoginScreenFrame busy={busy}>
      <LoginTitle>{intl.formatMessage({ id: 'login.heading' })}</LoginTitle>
      <Form ref={form}>
        <TabView>
          <Pane label="login.tabs.phone">
            <PhoneLoginForm />
          </Pane>
          <Pane label="login.tabs.email">
            <EmailLoginForm />
          </Pane>
        </TabView>
      </Form>
      <Spacer />
      <Button testID="login.tabs.submit" disabled={busy} onPress={submit}>
        <Button.Text>{intl.formatMessage({ id: 'login.button' })}</Button.Text>
      </Button>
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
