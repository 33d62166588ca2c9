import { useThemeVariables } from '../ui/theme/ThemeProvider';

type FontTable = Partial<Record<'semiBold' | 'bold', string>>;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** The theme values the fields and widgets are drawn with. */
export function useFormTheme() {
  const variables = useThemeVariables();
  const fonts = (variables.fontFamily ?? {}) as FontTable;
  return {
    brandPrimary: text(variables.brandPrimary, '#1c5aa6'),
    errorColor: text(variables.errorColor, '#ff3333'),
    inputTextColor: text(variables.inputTextColor, '#191919'),
    placeholderTextColor: text(variables.placeholderTextColor, '#a9a9a9'),
    fontSize: typeof variables.fontSize === 'number' ? variables.fontSize : 14,
    semiBold: fonts.semiBold,
    bold: fonts.bold,
  };
}
