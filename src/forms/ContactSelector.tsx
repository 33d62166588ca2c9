import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FetchStatus } from '../core/data/FetchStatus';
import { useAppSelector } from '../core/store';
import {
  Button,
  Spacer,
  Spinner,
  ThemedText,
  useMessageText,
  type OwnMessage,
} from '../ui/kit';
import { animateNextLayout } from './animateNextLayout';
import type { HouseholdMember } from './HouseholdMember';
import { HouseholdMemberRow } from './HouseholdMemberRow';
import { LoginPrompt } from './LoginPrompt';
import { useHouseholdMembers } from './useHouseholdMembers';
import { useLatest } from './useLatest';

export type ContactSelectorProps = {
  /** Message id of the question above the members. */
  label?: string;
  /** Values for that message (an event's or a group's name, say). */
  values?: Record<string, string | number>;
  /** Told the picked member: its id, and its record (null when none matches). */
  onChange?: (contactId: number, member: HouseholdMember | null) => void;
  /** Offered instead of the household. */
  contacts?: readonly HouseholdMember[];
  /** Shown once a member is picked. */
  children?: ReactNode;
};

/**
 * Asks a signed-in user which household member a submission is for, then
 * shows its children; anyone else is asked to sign in.
 */
export function ContactSelector(props: ContactSelectorProps) {
  const userType = useAppSelector(state => state.auth.userType);
  return userType === 'authenticated-user' ? (
    <HouseholdSelector {...props} />
  ) : (
    <LoginPrompt />
  );
}

function HouseholdSelector(props: ContactSelectorProps) {
  const [answer, status, reload] = useHouseholdMembers();
  return (
    <HouseholdPicker
      {...props}
      household={answer?.data}
      status={status}
      onRetry={reload}
    />
  );
}

export type HouseholdPickerProps = ContactSelectorProps & {
  /** The members of the household request's answer, none until it arrives. */
  household?: readonly HouseholdMember[];
  /** The household request's status. */
  status: FetchStatus;
  /** Asks for the household again after a failure. */
  onRetry?: () => void;
};

const NO_VALUES: Record<string, string | number> = {};
const LOAD_ERROR_TEXT: OwnMessage = {
  id: 'contactSelector.loadError.text',
  defaultMessage: 'The household could not be loaded.',
};
const LOAD_ERROR_BUTTON: OwnMessage = {
  id: 'contactSelector.loadError.button',
  defaultMessage: 'Try again',
};
const answered = (status: FetchStatus) =>
  status === 'fetched' || status === 'cached';
const failed = (status: FetchStatus) =>
  status === 'error' || status === 'not-found';

/** The member list of the household selector, drawn from the request's state. */
export function HouseholdPicker({
  label,
  values = NO_VALUES,
  onChange,
  contacts,
  children,
  household,
  status,
  onRetry,
}: HouseholdPickerProps) {
  const text = useMessageText();
  const [picked, setPicked] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
  const offered = contacts ?? household;
  const latestOffered = useLatest(offered);

  // Keyed on the household's answer, not on `contacts`, which callers often
  // build inline at every drawing.
  useEffect(() => {
    if (failed(status)) {
      setLoading(false);
      return;
    }
    if (!answered(status)) {
      return;
    }
    animateNextLayout();
    const only = latestOffered.current;
    if (only?.length === 1) {
      // A pick already made stays, whatever the list does later.
      setPicked(current => current ?? only[0]!.Contact_ID);
    }
    setLoading(false);
  }, [household, status, latestOffered]);

  // Tell the caller about the pick. The report follows the pick and the
  // picked record's content only: a caller that hands a new inline `onChange`
  // (or new `contacts`) at every drawing and sets its state in it would
  // otherwise be told again at each drawing, for ever.
  const member =
    picked === null
      ? null
      : offered?.find(entry => entry.Contact_ID === picked) ?? null;
  const report = useLatest({ picked, member, onChange });
  const reportKey = picked === null ? null : JSON.stringify([picked, member]);
  useEffect(() => {
    const latest = report.current;
    if (reportKey !== null && latest.picked !== null) {
      latest.onChange?.(latest.picked, latest.member);
    }
  }, [reportKey, report]);

  if (loading) {
    return (
      <View style={styles.centred} testID="contactSelector.loading">
        <Spinner />
      </View>
    );
  }
  if (picked !== null) {
    return <>{children}</>;
  }
  if (!offered && failed(status)) {
    return (
      <View style={styles.centred} testID="contactSelector.failed">
        <ThemedText style={styles.centredText}>
          {text(LOAD_ERROR_TEXT)}
        </ThemedText>
        {onRetry ? (
          <>
            <Spacer />
            <Button
              testID="contactSelector.retry"
              onPress={() => {
                setLoading(true);
                onRetry();
              }}
            >
              <Button.Text>{text(LOAD_ERROR_BUTTON)}</Button.Text>
            </Button>
          </>
        ) : null}
      </View>
    );
  }
  const pick = (contactId: number) => {
    animateNextLayout();
    setPicked(contactId);
  };
  return (
    <View style={styles.fill}>
      {label ? (
        <ThemedText style={styles.centredText} testID="contactSelector.label">
          {text(label, values)}
        </ThemedText>
      ) : null}
      <View style={styles.centred}>
        {(offered ?? []).map((entry, index) => (
          <View key={entry.Contact_ID}>
            {index > 0 ? <Spacer /> : null}
            <HouseholdMemberRow
              testID={`contactSelector.member.${entry.Contact_ID}`}
              member={entry}
              onPress={() => pick(entry.Contact_ID)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
