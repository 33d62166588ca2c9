import React from 'react';
import { StyleSheet } from 'react-native';
import { useConfig, type Config } from '../../config/Config';
import { Button, useMessageText } from '../../ui/kit';
import type { GroupContact, GroupKey } from './Group';

export type GroupActionSwitches = Pick<
  Config,
  'showGroupSignup' | 'showGroupInquiry' | 'showGroupContact'
>;

type Action = { key: string; label: string; route: string; params: object };

/**
 * The buttons a group offers, in order: sign-up, inquiry, and the e-mail to
 * its contact once that has loaded; none for a full group.
 */
export function groupActions(
  id: GroupKey,
  full: boolean,
  contact: GroupContact | null,
  switches: GroupActionSwitches,
): Action[] {
  if (full) {
    return [];
  }
  const actions: Action[] = [];
  if (switches.showGroupSignup) {
    actions.push({
      key: 'signUp',
      label: 'groupDetail.register.button',
      route: 'Group_Sign_Up',
      params: { id },
    });
  }
  if (switches.showGroupInquiry) {
    actions.push({
      key: 'inquire',
      label: 'groupDetail.inquire.button',
      route: 'Group_Inquiry',
      params: { id },
    });
  }
  if (switches.showGroupContact && contact) {
    actions.push({
      key: 'email',
      label: 'groupDetail.emailGroup.button',
      route: 'Contact_Form',
      params: { contact },
    });
  }
  return actions;
}

/** The group's action buttons; each opens its route. */
export function GroupActions({
  id,
  full,
  contact,
  navigate,
}: {
  id: GroupKey;
  full: boolean;
  contact: GroupContact | null;
  navigate: (route: string, params: object) => void;
}) {
  const config = useConfig();
  const text = useMessageText();
  return (
    <>
      {groupActions(id, full, contact, config).map(action => (
        <Button
          key={action.key}
          testID={`groups.detail.${action.key}`}
          // Sign-up leads; the others stand 15 below what is above them.
          style={action.key === 'signUp' ? undefined : styles.following}
          onPress={() => navigate(action.route, action.params)}
        >
          <Button.Text>{text(action.label)}</Button.Text>
        </Button>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ following: { marginTop: 15 } });
