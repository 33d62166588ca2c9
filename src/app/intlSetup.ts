// Hermes formats numbers and dates and canonicalizes locale tags with the
// platform's own ICU, but has no Intl.PluralRules, which plural and ordinal
// messages need: that one is added, with English rules, where it is missing.
// Dates are formatted with dayjs and nothing formats in a named time zone, so
// Hermes' own Intl.DateTimeFormat serves and no time-zone data is bundled.
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';

if (shouldPolyfillPluralRules('en')) {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
}

/** Settles once every Intl service the app formats with is in place. */
export const intlReady: Promise<void> = Promise.resolve();
