import React, { type ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { createIconSet } from '@react-native-vector-icons/common';
import { BrandIcons } from './BrandIcons';
import { packedGlyphMaps } from './packedGlyphMaps';
import { unpackGlyphMap } from './unpackGlyphMap';

/** What every icon set takes; a font set also takes text properties. */
export type IconSetProps = Omit<TextProps, 'style'> & {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  /** FontAwesome5 only: "regular" (the default), "solid" or "brand". */
  iconStyle?: 'regular' | 'solid' | 'brand';
};

type GlyphFile = keyof typeof packedGlyphMaps;

const set = (component: unknown) => component as ComponentType<IconSetProps>;

const glyphMaps: { [file in GlyphFile]?: { [name: string]: number } } = {};

/** A font's glyph map, unpacked the first time it is asked for. */
function glyphMapOf(file: GlyphFile) {
  return (glyphMaps[file] ??= unpackGlyphMap(packedGlyphMaps[file]));
}

/**
 * The icon fonts' components are made, and their glyph maps unpacked, when
 * a font's first icon is drawn: a start-up pays only for the fonts it shows.
 */
function fontSet(file: GlyphFile): ComponentType<IconSetProps> {
  let FontIcon: ComponentType<IconSetProps> | undefined;
  function GlyphIcon(props: IconSetProps) {
    const { postScriptName, fontFileName } = packedGlyphMaps[file];
    FontIcon ??= set(
      createIconSet(glyphMapOf(file), { postScriptName, fontFileName }),
    );
    return React.createElement(FontIcon, props);
  }
  GlyphIcon.displayName = `Icon(${file})`;
  return GlyphIcon;
}

const fontAwesome5Order = ['regular', 'solid', 'brand'] as const;
const fontAwesome5Sets = {
  regular: fontSet('FontAwesome5_regular'),
  solid: fontSet('FontAwesome5_solid'),
  brand: fontSet('FontAwesome5_brand'),
};
const hasFontAwesome5Glyph = (
  style: (typeof fontAwesome5Order)[number],
  name: string,
) =>
  Object.prototype.hasOwnProperty.call(
    glyphMapOf(`FontAwesome5_${style}`),
    name,
  );

/**
 * FontAwesome5 keeps its icons in three fonts. Server data names an icon by
 * set and name only, so without a style of its own an icon is drawn from the
 * first font that has it, rather than as a missing glyph of the regular one.
 * A style that lacks the icon draws it from the regular font.
 */
function FontAwesome5ByName({ iconStyle, ...props }: IconSetProps) {
  const style = iconStyle
    ? hasFontAwesome5Glyph(iconStyle, props.name)
      ? iconStyle
      : 'regular'
    : fontAwesome5Order.find(each => hasFontAwesome5Glyph(each, props.name)) ??
      'regular';
  return React.createElement(fontAwesome5Sets[style], props);
}

/** Icon-set names as server data gives them, to the component drawing each. */
export const iconPacks: { [name: string]: ComponentType<IconSetProps> } = {
  AntDesign: fontSet('AntDesign'),
  Entypo: fontSet('Entypo'),
  EvilIcons: fontSet('EvilIcons'),
  Feather: fontSet('Feather'),
  FontAwesome: fontSet('FontAwesome'),
  FontAwesome5: FontAwesome5ByName,
  Fontisto: fontSet('Fontisto'),
  Foundation: fontSet('Foundation'),
  Ionicons: fontSet('Ionicons'),
  MaterialCommunityIcons: fontSet('MaterialDesignIcons'),
  MaterialIcons: fontSet('MaterialIcons'),
  Octicons: fontSet('Octicons'),
  SimpleLineIcons: fontSet('SimpleLineIcons'),
  Zocial: fontSet('Zocial'),
  Velorin: set(BrandIcons),
};
