/*
 * Shows a picture with a play mark once two facts are in: the width the layout gives the box, and
 * the picture's own size from its load event. They may arrive in either order, and each one
 * renders the component again. Until the load the box is 1 high with the image invisible in it;
 * then `heightAtWidth` sets the height, and the tint and mark appear.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
} from 'react-native';
import { useParseUrl } from '../core/data';
import { Icon } from '../ui/kit';
import { useThemeVariables } from '../ui/theme';
import { feedTestID, textOf, type FeedItem } from './FeedItem';
import { FeedPressable } from './FeedPressable';
import { useMeasuredWidth } from './useMeasuredWidth';

type PlayMark = {
  useIcon?: boolean;
  iconName?: string;
  iconPack?: string;
  defaultImage?: ImageSourcePropType;
};

/** The picture's height at `width` in its own proportions; 1 when that cannot be worked out. */
export function heightAtWidth(
  picture: { width: number; height: number } | null,
  width: number | null,
): number {
  // A 1600 by 900 picture at width 320 gives 900 / 1600 * 320 = 180. A missing picture or width
  // gives NaN, and a picture width of 0 gives NaN or Infinity; the check below turns these into 1.
  const height =
    picture && width !== null ? (picture.height / picture.width) * width : NaN;
  return Number.isFinite(height) && height > 0 ? height : 1;
}

/** The theme's play mark over a picture: an icon, or a picture of its own. */
function PlayMarkView({ mark }: { mark: PlayMark | undefined }) {
  const { brandPrimary } = useThemeVariables();
  // The icon wins when `useIcon` is set, even if there is also a `defaultImage`. With neither,
  // nothing is drawn and the picture has only its tint.
  if (mark?.useIcon) {
    return (
      <Icon
        iconPack={mark.iconPack}
        name={mark.iconName ?? 'play-arrow'}
        size={125}
        color={brandPrimary}
      />
    );
  }
  return mark?.defaultImage ? (
    <Image
      source={mark.defaultImage}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
    />
  ) : null;
}

/** A picture with a play mark over it, shown once the picture has loaded. */
export function GraphicWithPlayItem({ item }: { item: FeedItem }) {
  const { dashboardGraphicWithPlay } = useThemeVariables();
  const source = useParseUrl(textOf(item));
  const [width, onLayout] = useMeasuredWidth(null);
  const [picture, setPicture] = useState<{
    width: number;
    height: number;
  } | null>(null);
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    // An event without a source yields NaN for both sides. The picture still counts as loaded, and
    // `heightAtWidth` then falls back to 1.
    const { width: w, height: h } = event.nativeEvent.source ?? {};
    setPicture({ width: Number(w), height: Number(h) });
  };
  const loaded = picture !== null;
  // While the width is unmeasured it stays undefined, which leaves it to the layout.
  const shown = loaded
    ? { width: width ?? undefined, height: heightAtWidth(picture, width) }
    : { height: 1 };
  // The image is hidden by opacity and not left out, because it must be mounted to load and fire
  // `onLoad`.
  return (
    <FeedPressable item={item}>
      <View style={shown} onLayout={onLayout} testID={feedTestID(item)}>
        <Image
          source={{ uri: source }}
          accessibilityLabel={item.Accessibility_Label ?? undefined}
          onLoad={onLoad}
          style={[StyleSheet.absoluteFill, loaded ? null : styles.hidden]}
        />
        {loaded ? (
          <View style={[StyleSheet.absoluteFill, styles.tint]}>
            <PlayMarkView mark={dashboardGraphicWithPlay as PlayMark} />
          </View>
        ) : null}
      </View>
    </FeedPressable>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  tint: {
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
