/*
 * Shows a strip whose height follows the saved flag. The user decides between two looks, the look
 * gives the open height, and an effect animates the current height towards it. The margins and the
 * accessibility state switch at once with the render, while the height takes its time.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useMessageText } from '../../../ui/kit';
import { useDarkMode, useThemeVariables } from '../../../ui/theme';

const OPEN_MS = 250;

/** How the banner looks for a guest and for a signed-in user with unsaved notes. */
const looks = {
  member: { height: 30, fontSize: 14, label: 'notes.notSaved.text' },
  guest: { height: 100, fontSize: 20, label: 'notes.notLoggedIin.text' },
};

/**
 * Tells that the notes are not saved, or that a guest cannot save them. It
 * opens and closes with the saved flag; closed, it takes no room.
 */
export function NotesStatusBanner({
  user,
  saved,
}: {
  user: unknown;
  saved: boolean;
}) {
  const message = useMessageText();
  const variables = useThemeVariables();
  const dark = useDarkMode();
  const look = user ? looks.member : looks.guest;
  // The ref keeps one animated value across renders. It starts at 0, so a banner that mounts with
  // saved notes stays closed without moving.
  const height = useRef(new Animated.Value(0)).current;
  // With unsaved notes the target is 30 for a member and 100 for a guest, so a sign-in while the
  // banner is open shrinks it from 100 to 30.
  const target = saved ? 0 : look.height;
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so the animation runs
    // in JavaScript.
    const opening = Animated.timing(height, {
      toValue: target,
      duration: OPEN_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    opening.start();
    // Ends a running animation before the next one starts and on unmount, so two never drive the
    // same height.
    return () => opening.stop();
  }, [height, target]);

  return (
    <Animated.View
      testID="notes.banner"
      accessibilityState={{ expanded: !saved }}
      style={[
        styles.banner,
        saved ? styles.closed : styles.open,
        {
          height,
          backgroundColor: dark
            ? variables.darkModeSermonNoteNotSavedWarningColor
            : variables.sermonNoteNotSavedWarningColor,
        },
      ]}
    >
      <Animated.Text
        style={[
          styles.text,
          {
            fontSize: look.fontSize,
            fontFamily: variables.fontFamily?.semiBold,
            color: dark
              ? variables.darkModeSermonNoteNotSavedWarningTextColor
              : variables.sermonNoteNotSavedWarningTextColor,
          },
        ]}
      >
        {message(look.label) ?? ''}
      </Animated.Text>
    </Animated.View>
  );
}

/**
 * The hidden overflow clips the text while the height is smaller than the text needs; at height 0
 * none of it shows.
 */
const styles = StyleSheet.create({
  banner: { overflow: 'hidden', justifyContent: 'center' },
  open: { marginTop: 115, marginBottom: 10 },
  closed: { marginTop: 0, marginBottom: 0 },
  text: { textAlign: 'center', paddingHorizontal: 16 },
});
