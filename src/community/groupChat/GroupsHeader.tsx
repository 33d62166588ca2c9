import React from 'react';
import { Heading, useMessageText } from '../../ui/kit';

/** The heading of the chat groups. */
export function GroupsHeader() {
  return (
    <Heading testID="groupChat.groups.heading">
      {useMessageText()('groupChat.allGroups.heading')}
    </Heading>
  );
}
