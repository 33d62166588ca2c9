/*
 * Draws a small set of icons as inline vector shapes, looked up by name in one table. Each entry
 * holds its coordinate box, a theme colour of last resort and a function that draws the shapes in
 * a given colour. The component settles size and colour from its props, then the theme, and puts
 * the shapes inside a square Svg.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useThemeVariables, type ThemeVariables } from '../../theme';

type Drawing = {
  viewBox: string;
  /**
   * Asked only when neither the caller nor the theme's `iconFontColor` gives a colour.
   */
  fallbackColor: (variables: ThemeVariables) => string | undefined;
  draw: (color: string | undefined) => React.ReactNode;
};

const drawings: { [name: string]: Drawing } = {
  drawer: {
    viewBox: '0 0 33 14',
    fallbackColor: v => v.brandPrimary,
    draw: color => (
      <>
        <Rect x={0} y={0} width={33} height={3} rx={1.5} fill={color} />
        <Rect x={0} y={11} width={22} height={3} rx={1.5} fill={color} />
      </>
    ),
  },
  back: {
    viewBox: '0 0 20 19.477',
    fallbackColor: v => v.brandPrimary,
    draw: color => (
      <Path
        fill={color}
        d="M9.8 0.44a1.5 1.5 0 0 1 0 2.12L4.62 7.74H18.5a1.5 1.5 0 0 1 0 3H4.62l5.18 5.18a1.5 1.5 0 1 1-2.12 2.12L0.44 10.8a1.5 1.5 0 0 1 0-2.12L7.68 0.44a1.5 1.5 0 0 1 2.12 0z"
      />
    ),
  },
  home: {
    viewBox: '0 0 22.87 22.86',
    fallbackColor: v => v.inverseTextColor,
    draw: color => (
      <Path
        fill={color}
        d="M10.49 0.4a1.5 1.5 0 0 1 1.89 0l10 8.2a1.5 1.5 0 0 1-0.95 2.66h-1.3v10.1a1.5 1.5 0 0 1-1.5 1.5h-4.6v-7.2h-5.2v7.2h-4.6a1.5 1.5 0 0 1-1.5-1.5V11.26h-1.3A1.5 1.5 0 0 1 0.49 8.6z"
      />
    ),
  },
  close: {
    viewBox: '0 0 19 19',
    fallbackColor: v => v.brandPrimary,
    draw: color => (
      <Path
        fill={color}
        d="M2.56 0.44L9.5 7.38l6.94-6.94a1.5 1.5 0 1 1 2.12 2.12L11.62 9.5l6.94 6.94a1.5 1.5 0 1 1-2.12 2.12L9.5 11.62l-6.94 6.94a1.5 1.5 0 1 1-2.12-2.12L7.38 9.5 0.44 2.56A1.5 1.5 0 1 1 2.56 0.44z"
      />
    ),
  },
};

export const brandIconNames = Object.keys(drawings);

export type BrandIconsProps = {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's own drawn icons; an unknown name draws nothing. */
export function BrandIcons({
  name,
  color,
  size,
  style,
  testID,
}: BrandIconsProps) {
  const variables = useThemeVariables();
  // The own-property check keeps a name such as "constructor" from finding a member inherited from
  // Object.prototype, which has no `draw`.
  const drawing = Object.prototype.hasOwnProperty.call(drawings, name)
    ? drawings[name]
    : undefined;
  if (!drawing) {
    return null;
  }
  // The box is square though a drawing need not be: at 24, the 33 by 14 drawer is scaled by 24/33
  // to about 24 by 10 and centred.
  const side = size ?? variables.iconFontSize ?? 24;
  const fill =
    color ?? variables.iconFontColor ?? drawing.fallbackColor(variables);
  return (
    <Svg
      width={side}
      height={side}
      viewBox={drawing.viewBox}
      style={style}
      testID={testID}
    >
      {drawing.draw(fill)}
    </Svg>
  );
}
