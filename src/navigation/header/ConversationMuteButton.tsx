/*
 * Draws the bell and asks the owner of `info` to flip its dialog; the button keeps no state of its
 * own, so the bell changes when new `info` comes in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon, Touchable } from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';
import type { ConversationMuteInfo } from './ConversationMuteInfo';

/** The bell of a group conversation: opens or closes its mute dialog. */
export function ConversationMuteButton({
  info,
}: {
  /**
   * Without it the bell is still drawn, with the 'notifications-off' icon, and a press does
   * nothing.
   */
  info?: ConversationMuteInfo | null;
}) {
  // A theme value that is not a string is passed on as undefined.
  const { groupChatMuteConvoIconColor } = useThemeVariables();
  return (
    <Touchable
      onPress={() => info?.setShowModal(!info.showModal)}
      style={styles.bell}
      testID="header.mute"
      accessibilityRole="button"
    >
      <Icon
        iconPack="MaterialIcons"
        name={info?.muted ? 'notifications-on' : 'notifications-off'}
        size={28}
        color={
          typeof groupChatMuteConvoIconColor === 'string'
            ? groupChatMuteConvoIconColor
            : undefined
        }
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({ bell: { marginRight: 10 } });
