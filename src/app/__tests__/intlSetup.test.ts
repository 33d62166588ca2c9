/*
 * Checks the device's Intl set-up by loading it into a fresh module registry in each test, because
 * it decides about the polyfill once, while the module loads. One test leaves the engine's
 * services alone, the other removes Intl.PluralRules before loading.
 */
import IntlMessageFormat from 'intl-messageformat';

type Setup = { intlReady: Promise<void> };

/**
 * Kept from before any test changes the global, both to restore it and to compare against.
 */
const nativePluralRules = Intl.PluralRules;

/**
 * Stays writable and configurable, so that the polyfill and the next call can replace it again.
 */
function setPluralRules(value: typeof Intl.PluralRules | undefined) {
  Object.defineProperty(Intl, 'PluralRules', {
    value,
    writable: true,
    configurable: true,
  });
}

function loadSetup(path: string): Setup {
  let setup: Setup | undefined;
  jest.isolateModules(() => {
    setup = require(path);
  });
  return setup as Setup;
}

afterEach(() => setPluralRules(nativePluralRules));

// The browser twin loads its polyfills with import(), which Jest's module
// system does not run; the preview's journeys cover it in Chromium.
describe('Intl set-up of the app', () => {
  const path = '../intlSetup';

  it('keeps an engine’s own complete Intl services', async () => {
    const nativeNumberFormat = Intl.NumberFormat;
    const nativeDateTimeFormat = Intl.DateTimeFormat;
    await loadSetup(path).intlReady;
    expect(Intl.PluralRules).toBe(nativePluralRules);
    expect(Intl.NumberFormat).toBe(nativeNumberFormat);
    expect(Intl.DateTimeFormat).toBe(nativeDateTimeFormat);
  });

  it('adds English plural rules where the engine has none', async () => {
    setPluralRules(undefined);
    await loadSetup(path).intlReady;
    expect(Intl.PluralRules).toBeDefined();
    expect(Intl.PluralRules).not.toBe(nativePluralRules);
    expect(new Intl.PluralRules('en').select(1)).toBe('one');
    expect(new Intl.PluralRules('en', { type: 'ordinal' }).select(2)).toBe('two');
    // In English 3 is plural "other", giving "3 events", and 22 is ordinal "two", giving "22nd".
    const message = new IntlMessageFormat(
      '{count, plural, one {# event} other {# events}}, the {place, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}',
      'en',
    );
    expect(message.format({ count: 3, place: 22 })).toBe('3 events, the 22nd');
  });
});
