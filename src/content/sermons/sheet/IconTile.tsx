/*
 * Draws the common square tile that the sheet's passages, notes and link tiles build on. Callers
 * supply the icon, a caption and the press action; colours, shadow and bold font come from the
 * theme. The exported size also sets the height of the row that holds the tiles.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Card, Icon, ThemedText, useMessageText } from '../../../ui/kit';
import { useThemeVariables, useTileBackgroundColor } from '../../../ui/theme';

/** Tiles are square, as high as their row. */
export const TILE_SIZE = 120;

export type IconTileProps = {
  iconName: string;
  /**
   * Null or an empty string is turned into undefined below, so the icon component sees no pack at
   * all.
   */
  iconPack?: string | null;
  /** Message id of the caption; wins over `text`. */
  label?: string | null;
  text?: string | null;
  iconSize?: number;
  onPress?: () => void;
  /**
   * Applied last, so it can override the tile's size, background and shadow.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A square pressable card with an icon above a bold caption; every sermon tile is one. */
export function IconTile({
  iconName,
  iconPack,
  label,
  text,
  iconSize = 45,
  onPress,
  style,
  textStyle,
  testID,
}: IconTileProps) {
  const message = useMessageText();
  const { miniCardShadow, fontFamily } = useThemeVariables();
  const backgroundColor = useTileBackgroundColor();
  // The choice rests on `label` being set, not on its text being found: a label without a message
  // leaves the tile with its icon only, even when `text` is given.
  const caption = label ? message(label) : text;
  return (
    <Card
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.tile, { backgroundColor }, miniCardShadow, style]}
    >
      <View style={styles.content}>
        <Icon
          name={iconName}
          iconPack={iconPack || undefined}
          size={iconSize}
        />
        {caption ? (
          <ThemedText
            numberOfLines={2}
            style={[
              styles.caption,
              { fontFamily: fontFamily?.bold },
              textStyle,
            ]}
          >
            {caption}
          </ThemedText>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_SIZE, height: TILE_SIZE, marginHorizontal: 8 },
  content: {
    height: TILE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { textAlign: 'center', marginTop: 8, paddingHorizontal: 6 },
});
