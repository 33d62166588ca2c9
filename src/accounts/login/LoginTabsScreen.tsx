import React, {
  useCallback,
  useEffect,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { Form, type FormHandle } from '../../forms';
import { Spacer } from '../../ui/kit';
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

type FormRef = RefObject<FormHandle | null>;

/**
 * A pane of the tab view with its own form. While panes change, the one
 * leaving is drawn again to fade out; the pane mounted last is the one on
 * show, so its form is the one that is sent, and the leaving copy's field
 * never belongs to it.
 */
function Pane({
  children,
  onShown,
}: {
  label: string;
  children: ReactNode;
  onShown: (form: FormRef) => void;
}) {
  const form = useRef<FormHandle>(null);
  useEffect(() => onShown(form), [onShown]);
  return (
    <View>
      <Form ref={form}>{children}</Form>
    </View>
  );
}

/** Sign-in by phone number or e-mail address: the first step of the access-code road. */
export function LoginTabsScreen() {
  const intl = useIntl();
  const navigation = useLoginNavigation();
  const shown = useRef<FormRef | null>(null);
  const showPane = useCallback((form: FormRef) => {
    shown.current = form;
  }, []);
  const { busy, run } = useBusyAction();
  const follow = useFollowStep();
  const serverError = useServerErrorToast();
  const looks = useLoginStyles();

  const submit = () => {
    const sent = submittedData(shown.current?.current);
    if (!sent) {
      return;
    }
    const { data } = sent;
    run(async () => {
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
      <TabView>
        <Pane label="login.tabs.phone" onShown={showPane}>
          <PhoneLoginForm />
        </Pane>
        <Pane label="login.tabs.email" onShown={showPane}>
          <EmailLoginForm />
        </Pane>
      </TabView>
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
