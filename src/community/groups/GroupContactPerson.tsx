/*
 * Draws a loaded contact from two build switches that work independently: one decides whether the
 * picture is read at all, the other whether the person can be pressed. The caller supplies what a
 * press does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useConfig } from '../../config/Config';
import {
  AvatarCircle,
  Card,
  EyebrowLabel,
  SmallSpacer,
  Spacer,
  Touchable,
  useMessageText,
} from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';
import { contactName, groupText, type GroupContact } from './Group';

/**
 * The group's contact person: the picture (where the build shows it), the
 * label and the name. Pressable where the build makes it so.
 */
export function GroupContactPerson({
  contact,
  onPress,
}: {
  contact: GroupContact;
  /** What a press does where the build makes the person pressable. */
  onPress?: () => void;
}) {
  const {
    showGroupContactPersonContactBug,
    enableClickableGroupContactPerson,
  } = useConfig();
  const { brandPrimary } = useThemeVariables();
  const text = useMessageText();
  // `groupText` turns an empty or non-text address into null, so no avatar is drawn without a
  // picture to load.
  const picture = showGroupContactPersonContactBug
    ? groupText(contact.Thumbnail_URL)
    : null;
  // Built once so that the pressable and the plain form look the same and differ only in what
  // wraps them.
  const person = (
    <>
      <SmallSpacer />
      <View style={styles.row}>
        {picture ? <AvatarCircle url={picture} style={styles.picture} /> : null}
        <View style={styles.column}>
          <EyebrowLabel style={[styles.label, { color: brandPrimary }]}>
            {text('groupDetail.contactPerson.label')}
          </EyebrowLabel>
          <Card.Text>{contactName(contact)}</Card.Text>
        </View>
      </View>
      <Spacer />
    </>
  );
  // `onPress` is dropped in the plain form, so a caller may pass it whatever the build. Both forms
  // carry the same test id.
  return enableClickableGroupContactPerson ? (
    <Touchable
      testID="groups.detail.contactPerson"
      accessibilityRole="button"
      onPress={onPress}
    >
      {person}
    </Touchable>
  ) : (
    <View testID="groups.detail.contactPerson">{person}</View>
  );
}

/**
 * `flexShrink` lets a long name wrap beside the picture and not run past the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginRight: 12 },
  column: { flexShrink: 1 },
  label: { marginBottom: 5 },
});
