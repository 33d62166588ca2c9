import React, { type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { render } from '@testing-library/react-native';

/** Renders (and re-renders) inside the message provider with these texts. */
export function renderWithIntl(
  ui: ReactNode,
  messages: Record<string, string> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale="en" messages={messages} onError={() => {}}>
      {children}
    </IntlProvider>
  );
  return render(<>{ui}</>, { wrapper });
}
