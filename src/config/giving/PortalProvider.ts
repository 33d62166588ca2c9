import type { GivingProvider } from './GivingProvider';

/** Opens the congregation's web portal with the gift written into the address. */
export class PortalProvider implements GivingProvider {
  constructor(readonly portalPath?: string) {}

  getName(): string {
    return 'Portal';
  }
}
