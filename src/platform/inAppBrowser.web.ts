import type { InAppBrowser } from './inAppBrowser.types';

// In the browser the "in-app browser" is a new tab; a page load there cannot carry extra headers.
export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined',
  async open(url) {
    window.open(url, '_blank', 'noopener');
  },
};
