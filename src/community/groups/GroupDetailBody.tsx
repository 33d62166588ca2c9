/*
 * Lays out one group record and fetches its contact separately, so the text shows first and the
 * person and the e-mail button join once the contact has loaded. The same contact serves both, and
 * both hand it to `Contact_Form`. Build switches decide whether the person appears and on which
 * side of the description.
 */
import React from 'react';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useConfig } from '../../config/Config';
import { ScrollContent } from '../../navigation/header';
import {
  Card,
  EyebrowLabel,
  SmallSpacer,
  Spacer,
  Subheading,
} from '../../ui/kit';
import { groupKey, groupName, groupText, type Group } from './Group';
import { GroupActions } from './GroupActions';
import { GroupContactPerson } from './GroupContactPerson';
import { groupScheduleText } from './groupScheduleText';
import { useGroupContact } from './useGroupContact';

/** One group: picture, name, schedule, description and contact person, then its actions. */
export function GroupDetailBody({ group }: { group: Group }) {
  const config = useConfig();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigate = (route: string, params: object) =>
    navigation.navigate(route, params);
  const id = groupKey(group.Group_ID);
  // The second argument is true when either use of the contact is on: the e-mail button or the
  // person.
  const contact = useGroupContact(
    id,
    config.showGroupContact || config.showGroupContactPerson,
  );
  const graphic = groupText(group.Graphic_URL);
  const description = groupText(group.Description);

  const descriptionText = description ? (
    <Card.Text testID="groups.detail.description">{description}</Card.Text>
  ) : null;
  // Null until the contact has loaded, even where the build shows the person.
  const person =
    config.showGroupContactPerson && contact ? (
      <GroupContactPerson
        contact={contact}
        onPress={() => navigate('Contact_Form', { contact })}
      />
    ) : null;

  // Without the person the description stands alone. With it, the person comes first, or last with
  // a small space on each side of the description. Those spaces stay while the contact is still
  // loading.
  let about = descriptionText;
  if (config.showGroupContactPerson) {
    about = config.showGroupContactPersonAfterDescription ? (
      <>
        <SmallSpacer />
        {descriptionText}
        <SmallSpacer />
        {person}
      </>
    ) : (
      <>
        {person}
        {descriptionText}
      </>
    );
  }

  // A group without a usable id gets no action buttons, since sign-up and inquiry need the id in
  // their routes. Only the boolean `true` marks a group as full; any other value leaves the
  // buttons in place.
  return (
    <ScrollContent testID="groups.detail" style={bodyPadding}>
      {graphic ? (
        <>
          <Card testID="groups.detail.graphic">
            <Card.Graphic source={{ uri: graphic }} />
          </Card>
          <Spacer />
        </>
      ) : null}
      <Card>
        <Card.Body>
          <Subheading testID="groups.detail.name">
            {groupName(group)}
          </Subheading>
          <EyebrowLabel>{groupScheduleText(group)}</EyebrowLabel>
          {about}
        </Card.Body>
      </Card>
      <Spacer />
      {id !== null ? (
        <GroupActions
          id={id}
          full={group.Group_Is_Full === true}
          contact={contact}
          navigate={navigate}
        />
      ) : null}
    </ScrollContent>
  );
}

/**
 * The detail stands closer to the edges than other screens' bodies. A plain
 * record, not a style sheet's: the browser build lets only such a record
 * override the body's own padding.
 */
const bodyPadding = { paddingLeft: 12, paddingRight: 12 };
