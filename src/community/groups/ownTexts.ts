import { useCallback } from 'react';
import { useIntl } from 'react-intl';

/**
 * Texts the group screens add to the language pack's own, with the English
 * shown while a pack lacks them.
 */
export const ownTexts = {
  'groupDetail.loadError': 'This group could not be loaded.',
  'groupDetail.retry': 'Try again',
} as const;

export type OwnTextId = keyof typeof ownTexts;

/** The text of one of the ids above: the pack's, else the English default. */
export function useOwnText(): (id: OwnTextId) => string {
  const intl = useIntl();
  return useCallback(
    id => intl.formatMessage({ id, defaultMessage: ownTexts[id] }),
    [intl],
  );
}
