import React, { Fragment, useCallback, useEffect, useMemo } from 'react';
import { useEndpoint } from '../../core/data';
import { setToken, useAppDispatch } from '../../core/store';
import type { HouseholdMember } from '../../forms';
import { LoadingView, Spacer, ThemedText, useMessageText } from '../../ui/kit';
import { ContactRow } from './ContactRow';
import { LoginScreenFrame } from './LoginScreenFrame';
import {
  CONTACTS_PATH,
  contactsHeaders,
  logInAsContact,
} from './signInRequests';
import { useBusyAction } from '../../forms/useBusyAction';
import { useLoginParams, useServerErrorToast } from './useLoginNavigation';

type ContactsAnswer = { data?: HouseholdMember[] };

/** The people of the household; signing in as one ends the sign-in stack. */
export function ContactChooserScreen() {
  const message = useMessageText();
  const { token } = useLoginParams<'ContactChooser'>();
  const headers = useMemo(() => contactsHeaders(token), [token]);
  const [answer, status] = useEndpoint<ContactsAnswer>(CONTACTS_PATH, headers);
  const dispatch = useAppDispatch();
  // One log-in at a time: the overlay covers the rows while one is under way.
  const { busy, run } = useBusyAction();
  const serverError = useServerErrorToast();

  // An answer without a list reads as a household of nobody, never a crash.
  const listed = answer?.data;
  const contacts =
    status === 'fetched' ? (Array.isArray(listed) ? listed : []) : null;

  const signIn = useCallback(
    (contact: HouseholdMember) =>
      run(async () => {
        const outcome = await logInAsContact(contact.Contact_ID, token);
        if (outcome.kind === 'ok') {
          dispatch(setToken(outcome.value));
        } else {
          serverError();
        }
      }),
    [run, token, dispatch, serverError],
  );

  // A household of one needs no choice.
  const only = contacts?.length === 1 ? contacts[0] : undefined;
  useEffect(() => {
    if (only) {
      signIn(only);
    }
  }, [only, signIn]);

  const failed = status === 'error' || status === 'not-found';
  return (
    <LoginScreenFrame busy={busy}>
      <ThemedText>{message('login.contactChooser.text')}</ThemedText>
      <Spacer />
      {contacts ? (
        contacts.map((contact, index) => (
          <Fragment key={String(contact.Contact_ID)}>
            {index > 0 ? <Spacer /> : null}
            <ContactRow contact={contact} onPress={signIn} />
          </Fragment>
        ))
      ) : failed ? (
        <ThemedText testID="login.contactChooser.failed">
          {message('global.serverError')}
        </ThemedText>
      ) : (
        <LoadingView />
      )}
    </LoginScreenFrame>
  );
}
