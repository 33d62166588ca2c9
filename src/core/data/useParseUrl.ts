import { useConfig } from '../../config/Config';

export const APP_PREFIX_PLACEHOLDER = '[[APP_PREFIX]]';

/** `text` with every "[[APP_PREFIX]]" replaced by the app's own link prefix. */
export function parseUrl(
  text: string | null | undefined,
  appPrefix: string,
): string {
  return (text ?? '').split(APP_PREFIX_PLACEHOLDER).join(appPrefix);
}

export function useParseUrl(text: string | null | undefined): string {
  return parseUrl(text, useConfig().appPrefix);
}
