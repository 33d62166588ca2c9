import {
  useInputTextColor,
  useTextColor,
  useThemeVariables,
} from '../ui/theme';

/** The theme values the fields and widgets are drawn with. */
export function useFormTheme() {
  const variables = useThemeVariables();
  const inputTextColor = useInputTextColor();
  const textColor = useTextColor();
  const fontSize = variables.fontSize ?? 14;
  const bold = variables.fontFamily?.bold;
  const color = textColor ?? '#191919';
  return {
    /** The bold, large text of captions and chosen options. */
    largeBoldText: { color, fontFamily: bold, fontSize: 1.25 * fontSize },
    brandPrimary: variables.brandPrimary ?? '#1c5aa6',
    errorColor: variables.errorColor ?? '#ff3333',
    inputTextColor: inputTextColor ?? '#191919',
    textColor: color,
    placeholderTextColor: variables.placeholderTextColor ?? '#a9a9a9',
    dividerColor: variables.dividerColor ?? '#EAEAEA',
    fontSize,
    semiBold: variables.fontFamily?.semiBold,
    bold,
  };
}
