// The browser's own Intl serves wherever it is complete; a service it lacks is
// fetched as a polyfill of its own, with English data only, in the order the
// polyfills build on each other. Nothing formats in a named time zone, so no
// time-zone data is loaded.
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillDateTimeFormat } from '@formatjs/intl-datetimeformat/should-polyfill.js';
import { log } from '../platform/log';

async function addMissingIntl(): Promise<void> {
  // The other polyfills canonicalize tags through this one. Its package's own
  // check also rejects current browsers over rare extension and variant tags
  // ("en-u-aa-yes", "en-atom1") that the app never hands to Intl, so only a
  // browser without it at all gets it.
  if (typeof Intl.getCanonicalLocales !== 'function') {
    await import('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  }
  if (shouldPolyfillPluralRules('en')) {
    await import('@formatjs/intl-pluralrules/polyfill-force.js');
    await import('@formatjs/intl-pluralrules/locale-data/en.js');
  }
  if (shouldPolyfillNumberFormat('en')) {
    await import('@formatjs/intl-numberformat/polyfill-force.js');
    await import('@formatjs/intl-numberformat/locale-data/en.js');
  }
  if (shouldPolyfillDateTimeFormat('en')) {
    await import('@formatjs/intl-datetimeformat/polyfill-force.js');
    await import('@formatjs/intl-datetimeformat/locale-data/en.js');
  }
}

/** Settles once every Intl service the app formats with is in place. */
export const intlReady: Promise<void> = addMissingIntl().catch(() => {
  log.warn('An Intl polyfill could not be loaded; the browser’s own Intl is used.');
});
