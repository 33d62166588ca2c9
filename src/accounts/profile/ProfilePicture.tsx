import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { User } from '../../core/store';
import {
  Avatar,
  DefaultAvatarIcon,
  Touchable,
  useMessageText,
} from '../../ui/kit';
import { useDarkMode, useThemeVariables } from '../../ui/theme';

const LIGHT_GREY = '#c9c9c9';

/** Whether the record says the user has a picture of their own. */
export function hasOwnPicture(user: User): boolean {
  return typeof user.Graphic_URL === 'string' && user.Graphic_URL !== '';
}

/**
 * The user's picture in the theme's rounded square: the picked file, else the
 * record's thumbnail. A user without a picture of their own sees the person
 * icon, also after picking one. A press opens the picture dialog.
 */
export function ProfilePicture({
  user,
  pickedUri,
  onPress,
}: {
  user: User;
  pickedUri?: string | null;
  onPress: () => void;
}) {
  const {
    profilePictureSize: size,
    profilePictureBorderRadius: borderRadius,
    userProfilePictureShadow,
    darkModeCardColor,
  } = useThemeVariables();
  const dark = useDarkMode();
  const text = useMessageText();
  const frame = { width: size, height: size, borderRadius };
  return (
    <Touchable
      testID="userProfile.picture"
      accessibilityRole="button"
      accessibilityLabel={text('userProfile.modal.uploadPhoto') ?? undefined}
      onPress={onPress}
      style={[
        styles.square,
        frame,
        userProfilePictureShadow,
        { backgroundColor: dark ? darkModeCardColor : LIGHT_GREY },
      ]}
    >
      <View style={[styles.clip, frame]}>
        {hasOwnPicture(user) ? (
          <Avatar url={pickedUri ?? user.Thumbnail_URL} />
        ) : (
          <DefaultAvatarIcon size={size} />
        )}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  square: { alignSelf: 'center' },
  clip: { overflow: 'hidden' },
});
