/*
 * Derives the shared sign-in text sizes from the kit's font size and takes the font families and
 * error colour from the theme.
 */
import type { TextStyle } from 'react-native';
import { useFontSize } from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';

/** The text and input looks the sign-in screens share. */
export function useLoginStyles(): {
  smallCentred: TextStyle;
  smallCentredSemiBold: TextStyle;
  tinyCentred: TextStyle;
  largeInput: TextStyle;
  error: TextStyle;
} {
  const fontSize = useFontSize();
  const { fontFamily, errorColor } = useThemeVariables();
  // With a font size of 16 the small styles come to 14, the tiny one to 11.2 and the input to 24.
  return {
    smallCentred: { textAlign: 'center', fontSize: 0.875 * fontSize },
    smallCentredSemiBold: {
      textAlign: 'center',
      fontSize: 0.875 * fontSize,
      fontFamily: fontFamily?.semiBold,
    },
    tinyCentred: { textAlign: 'center', fontSize: 0.7 * fontSize },
    largeInput: { fontSize: 1.5 * fontSize, fontFamily: fontFamily?.extraBold },
    error: { color: errorColor },
  };
}
