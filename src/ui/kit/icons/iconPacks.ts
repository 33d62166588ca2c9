import React, { type ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { AntDesign } from '@react-native-vector-icons/ant-design/static';
import { Entypo } from '@react-native-vector-icons/entypo/static';
import { EvilIcons } from '@react-native-vector-icons/evil-icons/static';
import { Feather } from '@react-native-vector-icons/feather/static';
import { FontAwesome } from '@react-native-vector-icons/fontawesome/static';
import { FontAwesome5 } from '@react-native-vector-icons/fontawesome5/static';
import fontAwesome5Styles from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_meta.json';
import { Fontisto } from '@react-native-vector-icons/fontisto/static';
import { Foundation } from '@react-native-vector-icons/foundation/static';
import { Ionicons } from '@react-native-vector-icons/ionicons/static';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons/static';
import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { Octicons } from '@react-native-vector-icons/octicons/static';
import { SimpleLineIcons } from '@react-native-vector-icons/simple-line-icons/static';
import { Zocial } from '@react-native-vector-icons/zocial/static';
import { BrandIcons } from './BrandIcons';

/** What every icon set takes; a font set also takes text properties. */
export type IconSetProps = Omit<TextProps, 'style'> & {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  /** FontAwesome5 only: "regular" (the default), "solid" or "brand". */
  iconStyle?: 'regular' | 'solid' | 'brand';
};

const set = (component: unknown) => component as ComponentType<IconSetProps>;

const fontAwesome5Order = ['regular', 'solid', 'brand'] as const;

/**
 * FontAwesome5 keeps its icons in three fonts. Server data names an icon by
 * set and name only, so without a style of its own an icon is drawn from the
 * first font that has it, rather than as a missing glyph of the regular one.
 */
function FontAwesome5ByName(props: IconSetProps) {
  const iconStyle =
    props.iconStyle ??
    fontAwesome5Order.find(style =>
      fontAwesome5Styles[style].includes(props.name),
    );
  return React.createElement(set(FontAwesome5), { ...props, iconStyle });
}

/** Icon-set names as server data gives them, to the component drawing each. */
export const iconPacks: { [name: string]: ComponentType<IconSetProps> } = {
  AntDesign: set(AntDesign),
  Entypo: set(Entypo),
  EvilIcons: set(EvilIcons),
  Feather: set(Feather),
  FontAwesome: set(FontAwesome),
  FontAwesome5: FontAwesome5ByName,
  Fontisto: set(Fontisto),
  Foundation: set(Foundation),
  Ionicons: set(Ionicons),
  MaterialCommunityIcons: set(MaterialDesignIcons),
  MaterialIcons: set(MaterialIcons),
  Octicons: set(Octicons),
  SimpleLineIcons: set(SimpleLineIcons),
  Zocial: set(Zocial),
  Velorin: set(BrandIcons),
};
