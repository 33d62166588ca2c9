/*
 * Turns an unread count into a small column: a coloured circle with the number and a "new" label,
 * or a check mark. The count is first made a plain number, which then decides between the two and
 * is shortened by `unreadCountText`. Text sizes are derived from the theme's font size.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, ThemedText, useFontSize, useMessageText } from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';

/** What the badge writes for a count: "99+" from 99 on. */
export function unreadCountText(count: number): string {
  // 98 gives "98", while 99 itself already gives "99+", so the text stays within three characters
  // for the positive counts shown.
  return count >= 99 ? '99+' : String(count);
}

export type UnreadBadgeProps = {
  unreadCount?: number | null;
  color?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The unread messages of a group or conversation, or a check mark when there are none. */
export function UnreadBadge({
  unreadCount,
  color,
  textColor,
  style,
}: UnreadBadgeProps) {
  const fontSize = useFontSize();
  const { fontFamily } = useThemeVariables();
  const text = useMessageText();
  // Undefined becomes NaN and null becomes 0; both end as 0 and show the check mark, as a negative
  // count does.
  const count = Number(unreadCount) || 0;
  return (
    <View style={[styles.column, style]}>
      {count > 0 ? (
        <>
          <View
            style={[styles.circle, { backgroundColor: color }]}
            testID="groupChat.unread"
          >
            <ThemedText
              style={[
                styles.count,
                {
                  color: textColor,
                  fontSize: 0.75 * fontSize,
                  fontFamily: fontFamily?.bold,
                },
              ]}
            >
              {unreadCountText(count)}
            </ThemedText>
          </View>
          <ThemedText style={[styles.new, { fontSize: 0.875 * fontSize }]}>
            {text('groupChat.unreadCount.new.label')}
          </ThemedText>
        </>
      ) : (
        <Icon
          iconPack="MaterialIcons"
          name="check"
          size={15}
          testID="groupChat.unread.none"
        />
      )}
    </View>
  );
}

/**
 * The radius is half of the 30-point width and height, which makes the box a circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', justifyContent: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontWeight: 'bold', fontStyle: 'italic' },
  new: { fontStyle: 'italic', color: 'black', opacity: 0.75 },
});
