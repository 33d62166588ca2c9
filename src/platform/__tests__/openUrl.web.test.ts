/*
 * Checks that addresses with the app's prefix are emitted as link events, while others open in a
 * new tab.
 */
import Linking from 'react-native-web/dist/exports/Linking';
import { openUrl, setAppLinkPrefix } from '../openUrl.web';

const emit = jest.fn();
const open = jest.fn();

beforeAll(() => {
  setAppLinkPrefix('qdc://');
  (Linking as unknown as { emit: typeof emit }).emit = emit;
  window.open = open;
});
beforeEach(() => jest.clearAllMocks());

describe('opening an address in the browser build', () => {
  it("hands the app's own addresses back to the app's link handling", async () => {
    await expect(openUrl('qdc://home/events')).resolves.toBe(true);
    expect(emit).toHaveBeenCalledWith('url', { url: 'qdc://home/events' });
    expect(open).not.toHaveBeenCalled();
  });

  // The second address looks like an app link but lacks the prefix set above, so it goes to the
  // browser.
  it.each(['https://www.example.org', 'vlrv2://home/events', 'tel:2105550100'])(
    'leaves the page for %s',
    async address => {
      await expect(openUrl(address)).resolves.toBe(true);
      expect(emit).not.toHaveBeenCalled();
      // With 'noopener' `window.open` returns null, so success cannot be read from its result.
      expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener');
    },
  );
});
