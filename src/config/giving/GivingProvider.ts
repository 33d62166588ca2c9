import type { Frequency, GivingFrequencyInputType } from './FrequencyOption';

/**
 * The online-giving strategy. A gift is never paid inside the app: a provider
 * prepares it and opens the congregation's giving page with the system.
 */
export type GiveResult = 'success' | 'fail';

/** What the giving screens hand to `give`; every field may be absent. */
export type Gift = {
  /** As the member typed it, or the screen's preset, unchanged. */
  amount?: string | number | null;
  /** The `value` of a `FrequencyOption`. */
  frequency?: string | null;
  /** The `ID` of the chosen designation. */
  programId?: string | number | null;
  /** The `Congregation_ID` of the chosen designation. */
  congregationId?: string | number | null;
  /** An address that receives the gift in place of `getGiveUrl()`. */
  giveUrl?: string | null;
};

/**
 * `give` and `giveWithNoPrefill` answer "fail" when the service refuses the
 * gift, and reject when it cannot be reached or its answer cannot be read.
 */
export interface GivingProvider {
  getName(): string;
  give(token: string | null | undefined, gift: Gift): Promise<GiveResult>;
  giveWithNoPrefill(token: string | null | undefined): Promise<GiveResult>;
  getDesignationsUrl(): string;
  getFrequencies(): readonly Frequency[];
  getGivingFrequencyInputType(): GivingFrequencyInputType;
  /** Throws where the provider has no API of its own. */
  getBaseUrl(): string;
  /** Throws where the provider has no API of its own. */
  getGiveUrl(): string;
}

export const NOT_IMPLEMENTED = 'Not implemented.';
