/*
 * Checks how useMessageText turns a message into text, with a message pack and without a provider.
 * lookUp renders the hook once and returns the function it yields, which the tests then call
 * outside of rendering. A message is either a plain id or an object with an id and its own English
 * default, and the two differ in what they fall back to.
 */
import React, { type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { renderHook } from '@testing-library/react-native';
import { useMessageText } from '../useMessageText';

const pack = {
  greeting: 'Hello {name}',
  hidden: 'null',
  padded: ' null ',
  'own.message': 'The pack’s own words',
};

/**
 * With null no IntlProvider is mounted at all, which is a different case from an empty pack: the
 * hook has to cope with a missing context.
 */
function lookUp(messages: Record<string, string> | null) {
  const wrapper = ({ children }: { children: ReactNode }) =>
    messages ? (
      <IntlProvider locale="en" messages={messages} onError={() => {}}>
        {children}
      </IntlProvider>
    ) : (
      <>{children}</>
    );
  return renderHook(() => useMessageText(), { wrapper }).result.current;
}

describe('useMessageText', () => {
  const own = { id: 'own.message', defaultMessage: 'Our own words' };
  const missing = { id: 'own.missing', defaultMessage: 'Our own words' };
  // A plain id the pack lacks comes back as the id, while an object falls back to its
  // defaultMessage. The pack's text wins over that default. The result null, unlike an empty
  // string, tells the caller there is nothing to draw, and blanks around the word null make no
  // difference.
  it.each`
    case                                         | message       | values             | text
    ${'a text with its values'}                  | ${'greeting'} | ${{ name: 'Ada' }} | ${'Hello Ada'}
    ${'"null": nothing'}                         | ${'hidden'}   | ${undefined}       | ${null}
    ${'"null" with blanks around it: nothing'}   | ${'padded'}   | ${undefined}       | ${null}
    ${'an id the pack lacks: the id'}            | ${'absent'}   | ${undefined}       | ${'absent'}
    ${'no id: nothing'}                          | ${null}       | ${undefined}       | ${null}
    ${'an own id the pack has: the pack’s text'} | ${own}        | ${undefined}       | ${'The pack’s own words'}
    ${'an own id the pack lacks: its English'}   | ${missing}    | ${undefined}       | ${'Our own words'}
  `('$case', ({ message, values, text }) => {
    expect(lookUp(pack)(message, values)).toBe(text);
  });

  it('works outside a message provider: the own English, else the id', () => {
    const message = lookUp(null);
    expect(message(missing)).toBe('Our own words');
    expect(message('greeting')).toBe('greeting');
  });
});
