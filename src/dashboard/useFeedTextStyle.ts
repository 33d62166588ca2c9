import type { TextStyle } from 'react-native';
import { useFontSize } from '../ui/kit';
import { useTextColor, useThemeVariables } from '../ui/theme';

/** The light face in the scheme's text colour, at `scale` times the base size. */
export function useFeedTextStyle(scale: number): TextStyle {
  const { fontFamily } = useThemeVariables();
  const color = useTextColor();
  const fontSize = useFontSize();
  return { color, fontSize: scale * fontSize, fontFamily: fontFamily?.light };
}
