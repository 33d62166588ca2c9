import { useTextWithDefaults } from '../useTextWithDefaults';

/**
 * Texts the opportunity screens add to the language pack's own, with the
 * English shown while a pack lacks them.
 */
export const ownTexts = {
  'opportunityDetail.loadError': 'This opportunity could not be loaded.',
  'opportunityDetail.retry': 'Try again',
  'opportunityDetail.registrationUnavailable':
    'The registration page of this opportunity cannot be opened.',
  'opportunitySignUp.loadError': 'The sign-up could not be loaded.',
  'opportunitySignUp.formLoadError': 'The sign-up form could not be loaded.',
  'opportunitySignUp.toast.noAnswer':
    'The sign-up could not be sent. Check the connection and try again.',
} as const;

export type OwnTextId = keyof typeof ownTexts;

/** The text of one of the ids above: the pack's, else the English default. */
export function useOwnText(): (id: OwnTextId) => string {
  return useTextWithDefaults(ownTexts);
}
