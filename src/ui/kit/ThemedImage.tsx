import React, { useRef } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type ImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDarkMode, useThemeVariables } from '../theme';
import { Icon } from './icons/Icon';

/** How long a loaded picture takes to fade in. */
export const IMAGE_FADE_MS = Platform.OS === 'android' ? 350 : 200;

export type ThemedImageProps = Omit<ImageProps, 'style' | 'onLoad'> & {
  style?: StyleProp<ViewStyle>;
  fallbackSize?: number;
};

/**
 * A picture over a placeholder: the box shows the image icon until the
 * picture has loaded, then the picture fades in over it. A picture that never
 * loads leaves the placeholder.
 */
export function ThemedImage({
  source,
  style,
  fallbackSize = 48,
  testID,
  ...props
}: ThemedImageProps) {
  const { imageBackgroundColor, darkModeImageBackgroundColor } =
    useThemeVariables();
  const backgroundColor = useDarkMode()
    ? darkModeImageBackgroundColor
    : imageBackgroundColor;
  const opacity = useRef(new Animated.Value(0)).current;
  const onLoad = () =>
    Animated.timing(opacity, {
      toValue: 1,
      duration: IMAGE_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  return (
    <View style={[styles.box, { backgroundColor }, style]} testID={testID}>
      <Icon
        iconPack="Feather"
        name="image"
        color="#999"
        size={fallbackSize}
        testID={testID && `${testID}.placeholder`}
      />
      <Animated.Image
        {...props}
        source={source}
        onLoad={onLoad}
        style={[StyleSheet.absoluteFill, { opacity }]}
        testID={testID && `${testID}.picture`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
