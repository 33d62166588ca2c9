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
  return {
    brandPrimary: variables.brandPrimary ?? '#1c5aa6',
    errorColor: variables.errorColor ?? '#ff3333',
    inputTextColor: inputTextColor ?? '#191919',
    textColor: textColor ?? '#191919',
    placeholderTextColor: variables.placeholderTextColor ?? '#a9a9a9',
    dividerColor: variables.dividerColor ?? '#EAEAEA',
    fontSize: variables.fontSize ?? 14,
    semiBold: variables.fontFamily?.semiBold,
    bold: variables.fontFamily?.bold,
  };
}
