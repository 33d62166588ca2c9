import React from 'react';
import { useThemeVariables } from '../../theme';
import { iconPacks, type IconSetProps } from './iconPacks';

export type IconProps = Omit<IconSetProps, 'name'> & {
  name: string;
  iconPack?: string | null;
};

/**
 * An icon by set and name: the theme's set, colour and size unless given. An
 * unknown set draws nothing (set names come from server data).
 */
export function Icon({ iconPack, color, size, ...props }: IconProps) {
  const { iconFontFamily, iconFontColor, iconFontSize } = useThemeVariables();
  const packName = iconPack ?? iconFontFamily;
  const Pack =
    packName && Object.prototype.hasOwnProperty.call(iconPacks, packName)
      ? iconPacks[packName]
      : undefined;
  if (!Pack) {
    return null;
  }
  return (
    <Pack
      color={color ?? iconFontColor}
      size={size ?? iconFontSize}
      {...props}
    />
  );
}
