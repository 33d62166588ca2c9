import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '../../ui/kit';
import { UnreadBadge } from './UnreadBadge';

export type ChatCardProps = {
  testID: string;
  onPress: () => void;
  /** Message id of the header's text. */
  headerLabel: string;
  /** A "MaterialIcons" icon name. */
  headerIcon: string;
  colors: { headerColor?: string; headerTextColor?: string };
  unreadCount?: number | null;
  children: ReactNode;
};

/** The card of a group or a conversation: a coloured header, the details and the unread badge. */
export function ChatCard({
  testID,
  onPress,
  headerLabel,
  headerIcon,
  colors: { headerColor, headerTextColor },
  unreadCount,
  children,
}: ChatCardProps) {
  return (
    <Card testID={testID} onPress={onPress}>
      <Card.Header
        textID={headerLabel}
        iconName={headerIcon}
        iconPack="MaterialIcons"
        backgroundColor={headerColor}
        textColor={headerTextColor}
      />
      <Card.Body style={styles.body}>
        <View style={styles.details}>{children}</View>
        <UnreadBadge
          unreadCount={unreadCount}
          color={headerColor}
          textColor={headerTextColor}
        />
      </Card.Body>
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row' },
  details: { flex: 1, marginRight: 10 },
});
