/*
 * Draws a switch as two stacked pills and cross-fades between them. The grey "off" pill is the
 * touchable itself, and the coloured "on" pill lies over it with an animated opacity. The parent
 * owns the state: a press only calls back, and the fade starts once a new `value` comes in.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { ThemedText, Touchable, useMessageText } from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';
import { pillStyles } from './settingPill';

const FADE_MS = 300;

/** An on/off pill: the "on" face fades in over the grey "off" face while `value` holds. */
export function SettingToggle({
  value,
  onPress,
  testID,
}: {
  value: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const text = useMessageText();
  const { toggleBackgroundColor, toggleTextColor, shadow } =
    useThemeVariables();
  // The ref keeps one animated value across renders. It starts at the end state for `value`, so a
  // switch that is on at mount appears at once, without fading in.
  const opacity = useRef(new Animated.Value(value ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: value ? 1 : 0,
      duration: FADE_MS,
      // Linear, in place of the default ease-in-out: 150 ms into the fade the opacity is 0.5.
      easing: t => t,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [value, opacity]);
  return (
    <Touchable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onPress={onPress}
      style={[pillStyles.pill, pillStyles.grey]}
    >
      <ThemedText style={pillStyles.darkText}>
        {text('global.toggle.off')}
      </ThemedText>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          pillStyles.pill,
          shadow,
          { backgroundColor: toggleBackgroundColor, opacity },
        ]}
      >
        <ThemedText style={{ color: toggleTextColor }}>
          {text('global.toggle.on')}
        </ThemedText>
      </Animated.View>
    </Touchable>
  );
}
