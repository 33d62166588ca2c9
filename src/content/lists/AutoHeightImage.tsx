import React, { useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';
import { Spinner } from '../../ui/kit';

export const AUTO_HEIGHT_FADE_MS = 300;

// Before it has loaded the picture is a thin transparent line over the spinner.
const UNLOADED_HEIGHT = 1;

type Size = { width: number; height: number };

/** The height of a picture drawn across the window's width. */
export function heightAcross(picture: Size, windowWidth: number): number {
  const width = picture.width > 0 ? picture.width : windowWidth;
  return picture.height * (windowWidth / width);
}

/**
 * A full-width picture whose height follows its aspect ratio: a spinner
 * until it has loaded, then the picture fades in at its height.
 */
export function AutoHeightImage({
  url,
  testID,
}: {
  url: string;
  testID?: string;
}) {
  const { width: windowWidth } = useWindowDimensions();
  const [size, setSize] = useState<Size | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;

  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width = 0, height = 0 } = event.nativeEvent.source ?? {};
    setSize({ width, height });
    Animated.timing(opacity, {
      toValue: 1,
      duration: AUTO_HEIGHT_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  return (
    <View testID={testID}>
      <Animated.Image
        source={{ uri: url }}
        onLoad={onLoad}
        style={[
          styles.picture,
          {
            opacity,
            height: size ? heightAcross(size, windowWidth) : UNLOADED_HEIGHT,
          },
        ]}
        testID={testID && `${testID}.picture`}
      />
      {size ? null : (
        <View style={styles.waiting}>
          <Spinner />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
  waiting: { height: 75, alignItems: 'center', justifyContent: 'center' },
});
