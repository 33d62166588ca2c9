import React, { type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { useLanguagePack } from '../navigation/appData/AppDataProvider';
import { log } from '../platform/log';
import { getLanguage } from '../core/utils/locale';

type IntlError = { code?: string; descriptor?: { id?: unknown } };

// A message id the language pack lacks shows as the id itself, without a log line at
// every render. Other formatting errors are logged by their kind and message id: the
// error's own text quotes the message, which is the server's.
function onIntlError(error: IntlError) {
  if (error.code === 'MISSING_TRANSLATION') {
    return;
  }
  const id = error.descriptor?.id;
  log.warn(
    `Message formatting failed (${error.code ?? 'unknown'})${
      typeof id === 'string' ? ` for "${id}"` : ''
    }; its text or id is shown instead.`,
  );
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
