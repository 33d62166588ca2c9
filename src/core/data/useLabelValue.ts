import { useIntl } from 'react-intl';

/** The text of message `id` in the language pack. */
export function useLabelValue(id: string | number): string {
  return useIntl().formatMessage({ id: String(id) });
}
