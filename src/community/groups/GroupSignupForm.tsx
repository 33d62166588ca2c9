/*
 * Lets the user pick a household member and sends that person's sign-up for one group. The gate
 * hands the inner component a group and a non-null key, the selector's choice is held in state,
 * and the send button posts it and passes the result to the shared outcome handler. The choice
 * stays in state after a failed send, so the same member can be sent again.
 */
import React, { useState } from 'react';
import { useAuthHeaders } from '../../core/data';
import {
  ContactSelector,
  SendButton,
  useBusyAction,
  type HouseholdMember,
} from '../../forms';
import {
  Heading,
  LoadingOverlay,
  Spacer,
  ThemedText,
  useMessageText,
} from '../../ui/kit';
import { ChosenMember } from './ChosenMember';
import { groupName, type Group, type GroupKey } from './Group';
import { GroupGate } from './GroupFormFrame';
import { sendGroupSignup } from './groupRequests';
import { useGroupSendOutcome } from './useGroupSendOutcome';

/**
 * With failedAsError set, a failed sign-up is told by the toast's error call; the inquiry's
 * failures use the plain text one.
 */
const TEXTS = {
  eventType: 'Group Sign Up',
  completeScreen: 'GroupRegistrationComplete',
  failureScreen: 'GroupRegistrationFailure',
  sent: 'groupSignup.toast.success',
  failed: 'groupSignup.toast.error',
  failedAsError: true,
};

/** Signs a household member up for group `id`. */
export function GroupSignupForm({ id }: { id: GroupKey | null }) {
  return (
    <GroupGate id={id}>
      {(group, groupId) => <Signup group={group} id={groupId} />}
    </GroupGate>
  );
}

function Signup({ group, id }: { group: Group; id: GroupKey }) {
  const message = useMessageText();
  // A lookup without a result becomes an empty string, because the template strings below would
  // print "undefined" or "null".
  const text = (messageId: string) => message(messageId) ?? '';
  const authHeaders = useAuthHeaders();
  const [member, setMember] = useState<HouseholdMember | null>(null);
  const { busy, run } = useBusyAction();
  const finish = useGroupSendOutcome(TEXTS);
  const name = groupName(group);

  const submit = () =>
    run(async () => {
      // Narrows member to non-null for the send; the button is also disabled while nobody is
      // chosen.
      if (!member) {
        return;
      }
      const outcome = await sendGroupSignup(id, authHeaders, member);
      finish(outcome.kind === 'sent', id);
    });

  return (
    <>
      <ContactSelector
        label="groupSignUp.contactSelector.text"
        values={{ group: name }}
        onChange={(_contactId, picked) => setMember(picked)}
      >
        <Heading>{`${text('groupSignup.confirm.heading')}:`}</Heading>
        <ThemedText>{text('groupSignup.finalStep.leadIn')}</ThemedText>
        {member ? <ChosenMember member={member} /> : null}
        <ThemedText>{`${text(
          'groupSignup.finalStep.for',
        )}${name}.`}</ThemedText>
        <Spacer />
        <Spacer />
        <SendButton
          testID="groups.signUp.send"
          label="groupSignup.finalStep.signUp.button"
          busy={busy}
          disabled={!member}
          onPress={submit}
        />
      </ContactSelector>
      {busy ? <LoadingOverlay /> : null}
    </>
  );
}
