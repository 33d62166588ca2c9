/*
 * Composes a short confirmation from translated fragments, the chosen member and the opportunity's
 * title. Before a contact is chosen the member is null, and the text stands without the avatar and
 * name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { memberName, type HouseholdMember } from '../../forms';
import {
  AvatarCircle,
  Heading,
  Spacer,
  Subheading,
  ThemedText,
  useMessageText,
} from '../../ui/kit';

/** What a sign-up without a form confirms: who is signed up, for what. */
export function SignupConfirmation({
  member,
  title,
}: {
  member: HouseholdMember | null;
  title: string;
}) {
  // Fragments placed inside template strings fall back to an empty text, since a missing message
  // would otherwise print as "undefined". The title is joined with no space added, so the message
  // must bring its own: "for " and "Greeter" give "for Greeter."
  const text = useMessageText();
  return (
    <View testID="opportunitySignUp.confirmation">
      <Heading>{`${text('opportunitySignUp.confirm.heading') ?? ''}:`}</Heading>
      <Spacer />
      <ThemedText>{text('opportunitySignUp.finalStep.leadIn')}</ThemedText>
      {member ? (
        <View style={styles.member}>
          <AvatarCircle size={64} url={member.Thumbnail_URL} />
          <Subheading style={styles.name}>{memberName(member)}</Subheading>
        </View>
      ) : null}
      <ThemedText>
        {`${text('opportunitySignUp.finalStep.for') ?? ''}${title}.`}
      </ThemedText>
      <Spacer />
    </View>
  );
}

/**
 * Shrinking lets a long name wrap beside the avatar instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  member: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  name: { flexShrink: 1, marginLeft: 20 },
});
