/**
 * The online-giving strategy. A gift is never paid inside the app: a provider
 * prepares it and opens the congregation's giving page with the system.
 */
export type GiveResult = 'success' | 'fail';

export type Gift = {
  amount?: string | number;
  frequency?: string;
  programId?: string | number;
  congregationId?: string | number;
  giveUrl?: string | null;
};

export interface GivingProvider {
  getName(): string;
}
