/*
 * Waits for the group's record, lets the user choose a household member, then sends the inquiry
 * with the id, the member's contact id and the comments. `useFormSend` supplies the form's values
 * and the busy state, and `useGroupSendOutcome` takes over once the request has answered.
 */
import React, { useState } from 'react';
import { useConfig } from '../../config/Config';
import { useAuthHeaders } from '../../core/data';
import {
  ContactSelector,
  Field,
  Form,
  Input,
  SendButton,
  useFormSend,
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
import { sendGroupInquiry } from './groupRequests';
import { useGroupSendOutcome } from './useGroupSendOutcome';

/**
 * Message ids and event names for `useGroupSendOutcome`, kept outside the component so that each
 * render passes the same object.
 */
const TEXTS = {
  eventType: 'Group Inquiry',
  completeScreen: 'GroupInquiryComplete',
  failureScreen: 'GroupInquiryFailure',
  sent: 'groupInquiry.toast.success',
  failed: 'groupInquiry.toast.error',
  failedAsError: false,
};

/**
 * `member` may be null although a contact was chosen; then the row is left out but the inquiry can
 * still be sent.
 */
type Chosen = { contactId: number; member: HouseholdMember | null };

/** Asks about group `id` for a household member, with comments where the build has them. */
export function GroupInquiryForm({ id }: { id: GroupKey | null }) {
  // `groupId` is the record's own id where it has a usable one, else the id asked for.
  return (
    <GroupGate id={id}>
      {(group, groupId) => <Inquiry group={group} id={groupId} />}
    </GroupGate>
  );
}

function Inquiry({ group, id }: { group: Group; id: GroupKey }) {
  const message = useMessageText();
  // A missing message becomes an empty text, so the joined sentences below never read "undefined".
  const text = (messageId: string) => message(messageId) ?? '';
  const { showGroupInquiryComments } = useConfig();
  const authHeaders = useAuthHeaders();
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const { form, busy, send } = useFormSend();
  const finish = useGroupSendOutcome(TEXTS);
  const name = groupName(group);

  const submit = () =>
    send(async ({ data }) => {
      // With nobody chosen nothing is sent and no outcome is reported.
      if (!chosen) {
        return;
      }
      // The field exists only where the build shows comments; elsewhere the inquiry goes out with
      // an empty text.
      const comments = typeof data.Comments === 'string' ? data.Comments : '';
      const outcome = await sendGroupInquiry(
        id,
        authHeaders,
        chosen.contactId,
        comments,
      );
      // Any outcome other than `sent` counts as a failure.
      finish(outcome.kind === 'sent', id);
    });

  // The name is joined to the texts around it without blanks, so the messages must bring their
  // own. The overlay stands beside the selector, not inside it, and shows only while a send runs.
  return (
    <>
      <ContactSelector
        label="groupInquiry.contactSelector.text"
        values={{ group: name }}
        onChange={(contactId, member) => setChosen({ contactId, member })}
      >
        <Heading>{`${text('groupInquiry.confirm.heading')}:`}</Heading>
        <ThemedText>
          {`${text('groupInquiry.body')}${name}${text('groupInquiry.for')}`}
        </ThemedText>
        {chosen?.member ? <ChosenMember member={chosen.member} /> : null}
        <Form ref={form}>
          {showGroupInquiryComments ? (
            <Field name="Comments" label="groupInquiry.comments.label">
              <Input multiline />
            </Field>
          ) : null}
        </Form>
        <Spacer />
        <Spacer />
        <SendButton
          testID="groups.inquiry.send"
          label="groupInquiry.confirm.button"
          busy={busy}
          onPress={submit}
        />
      </ContactSelector>
      {busy ? <LoadingOverlay /> : null}
    </>
  );
}
