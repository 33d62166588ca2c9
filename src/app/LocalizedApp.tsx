import React, { type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { useLanguagePack } from '../navigation/appData/AppDataProvider';
import { log } from '../platform/log';
import { getLanguage } from '../core/utils/locale';

// A message id the language pack lacks shows as the id itself, without a log line at
// every render; other formatting errors are logged.
function onIntlError(error: { code?: string; message: string }) {
  if (error.code === 'MISSING_TRANSLATION') {
    return;
  }
  log.warn(error.message);
}

/** Every visible text below this is a message id of the language pack. */
export function LocalizedApp({ children }: { children: ReactNode }) {
  const messages = useLanguagePack();
  return (
    <IntlProvider
      locale={getLanguage()}
      defaultLocale="en"
      messages={messages ?? undefined}
      onError={onIntlError}
    >
      {children}
    </IntlProvider>
  );
}
