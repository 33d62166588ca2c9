/*
 * Tests the small hooks and helpers behind links, actions, errors, pictures and labels. For the
 * congregation filter and the link prefix, tables cover the pure function and one render checks
 * that the hook feeds it the right state or configuration. The action, picture and label hooks are
 * tested through a render, with platform calls replaced by recorders where they make them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Image } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import * as ConfigModule from '../../../config/Config';
import { getConfig } from '../../../config/Config';
import { openUrl } from '../../../platform/openUrl';
import {
  AppEventProvider,
  useEventListener,
} from '../../events/AppEventProvider';
import { setParishAction } from '../../store';
import { authReducer } from '../../store/authReducer';
import { useActionHandler } from '../useActionHandler';
import { flattenErrors } from '../useErrorMessage';
import { useImageSize } from '../useImageSize';
import { useLabelValue } from '../useLabelValue';
import { parishFilter, useParishFilter } from '../useParishFilter';
import { parseUrl, useParseUrl } from '../useParseUrl';

jest.mock('../../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => true),
}));

describe('parishFilter', () => {
  // The hidden id goes first and is joined with a comma, so 3 and 12 give '3,12'. It counts only
  // beside a chosen one: 3 with null gives an empty filter, not '3'.
  it.each([
    [
      'support with a hidden congregation',
      true,
      3,
      12,
      { Congregation_ID: '3,12' },
    ],
    ['support with text ids', true, '3', '12', { Congregation_ID: '3,12' }],
    ['support alone', true, null, 12, { Congregation_ID: '12' }],
    ['support, nothing chosen', true, 3, null, {}],
    ['no support', false, 3, 12, {}],
  ] as const)(
    '%s',
    (_name, enableParishSupport, globalHiddenParish, parish, expected) => {
      expect(
        parishFilter({ enableParishSupport, globalHiddenParish }, parish),
      ).toEqual(expected);
    },
  );

  it('follows the chosen congregation of the sign-in state', () => {
    const config = {
      ...getConfig(),
      enableParishSupport: true,
      globalHiddenParish: 3,
    };
    // The spy replaces the export on the module object and returns the same configuration at every
    // render. The rest of the configuration stays real, because only two fields are overridden
    // above.
    const useConfig = jest
      .spyOn(ConfigModule, 'useConfig')
      .mockReturnValue(config);
    const store = configureStore({ reducer: { auth: authReducer } });
    const { result } = renderHook(() => useParishFilter(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    expect(result.current).toEqual({});
    act(() => {
      store.dispatch(setParishAction(12));
    });
    expect(result.current).toEqual({ Congregation_ID: '3,12' });
    // Without this, later tests that reach `useConfig` would run with the altered configuration.
    useConfig.mockRestore();
  });
});

describe('parseUrl', () => {
  // The second row shows that each occurrence of the placeholder is replaced, not just the first.
  // A missing text becomes an empty one, so callers get a string either way.
  it.each([
    ['[[APP_PREFIX]]sermons/4', 'app://sermons/4'],
    ['[[APP_PREFIX]]a?next=[[APP_PREFIX]]b', 'app://a?next=app://b'],
    ['https://example.org/x', 'https://example.org/x'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(parseUrl(text, 'app://')).toBe(expected);
  });

  it('uses the configured prefix', () => {
    const { result } = renderHook(() => useParseUrl('[[APP_PREFIX]]x'));
    expect(result.current).toBe(`${getConfig().appPrefix}x`);
  });
});

describe('useActionHandler', () => {
  // Presses once and returns a single log shared by the link opener, the event listener and the
  // callback, so that a test can compare their order and not merely that they ran.
  function press(action: Parameters<typeof useActionHandler>[0]) {
    const order: string[] = [];
    jest.mocked(openUrl).mockImplementation(async url => {
      order.push(`open ${url}`);
      return true;
    });
    const { result } = renderHook(
      () => {
        // The listener lives in the same component as the handler, so both use the provider given
        // as the wrapper.
        useEventListener('logout', payload =>
          order.push(`event ${JSON.stringify(payload)}`),
        );
        return useActionHandler(action, () => order.push('done'));
      },
      { wrapper: AppEventProvider },
    );
    // The log is compared right after this synchronous press, with nothing awaited. 'done' must
    // therefore be written without waiting for the link's promise to settle.
    act(() => result.current());
    return order;
  }

  // A link without an address still calls the opener, with an empty text. An event without a
  // payload is logged as 'event undefined', because that is how a template prints the undefined
  // that `JSON.stringify` returns.
  it.each([
    [
      'a link and an event',
      {
        link: { url: '[[APP_PREFIX]]give' },
        event: { event_name: 'logout', payload: { a: 1 } },
      },
      [`open ${getConfig().appPrefix}give`, 'event {"a":1}', 'done'],
    ],
    ['a link without an address', { link: {} }, ['open ', 'done']],
    [
      'an event alone',
      { event: { event_name: 'logout' } },
      ['event undefined', 'done'],
    ],
    ['neither', {}, ['done']],
  ])('with %s', (_name, action, expected) => {
    expect(press(action)).toEqual(expected);
  });
});

describe('flattenErrors', () => {
  // Texts are gathered from lists only, however deep the records are nested. A plain text, number
  // or null outside a list adds nothing, which is why the record holding 'Server error.' gives an
  // empty result.
  it.each([
    [
      'lists and nested records in key order',
      {
        email: ['Taken.'],
        card: { number: ['Bad.', 'Short.'], extra: { zip: ['Zip.'] } },
        x: ['Last.'],
      },
      ['Taken.', 'Bad.', 'Short.', 'Zip.', 'Last.'],
    ],
    [
      'plain values and none',
      { detail: 'Server error.', code: 4, empty: null },
      [],
    ],
    ['no record', null, []],
  ])('%s', (_name, errors, expected) => {
    expect(flattenErrors(errors)).toEqual(expected);
  });
});

describe('useImageSize', () => {
  it('is unknown until the platform answers, and asks again for a new address', () => {
    // Keeps each success callback under its address, so the test decides when a size arrives.
    const answers = new Map<string, (w: number, h: number) => void>();
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation(
        (url: string, success?: (w: number, h: number) => void) => {
          answers.set(url, success!);
          return undefined as never;
        },
      );
    const { result, rerender } = renderHook(
      ({ url }: { url: string }) => useImageSize(url),
      { initialProps: { url: 'https://pics/a.png' } },
    );
    expect(result.current).toEqual([undefined, undefined]);
    act(() => answers.get('https://pics/a.png')!(640, 480));
    expect(result.current).toEqual([640, 480]);

    rerender({ url: 'https://pics/b.png' });
    // The old size has to go as soon as the address changes, or the second picture would be laid
    // out as 640 by 480 until its own answer came.
    expect(result.current).toEqual([undefined, undefined]);
    act(() => answers.get('https://pics/b.png')!(10, 20));
    expect(result.current).toEqual([10, 20]);
    // Two addresses, two questions: the renders caused by the answers ask nothing again.
    expect(getSize).toHaveBeenCalledTimes(2);
    getSize.mockRestore();
  });
});

describe('useLabelValue', () => {
  it('gives the text of a message id, a number taken as text', () => {
    const { result } = renderHook(
      () => [useLabelValue('card.title'), useLabelValue(42)],
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <IntlProvider
            locale="en"
            messages={{ 'card.title': 'Connect', '42': 'Forty-two' }}
          >
            {children}
          </IntlProvider>
        ),
      },
    );
    expect(result.current).toEqual(['Connect', 'Forty-two']);
  });
});
