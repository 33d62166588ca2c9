import type { GivingProvider } from './GivingProvider';

/** Talks to the online-giving service and opens its page for the gift. */
export class OnlineGivingProvider implements GivingProvider {
  getName(): string {
    return 'OLG';
  }
}
