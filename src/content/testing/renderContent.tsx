import React, { type ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { getConfig } from '../../config/Config';
import { AnalyticsContext } from '../../core/analytics';
import { setToken } from '../../core/store';
import { renderInApp } from '../../navigation/testing/renderInApp';
import { ToastProvider } from '../../ui/toast';

/** The language pack's texts the content screens show in the tests. */
export const contentMessages: Record<string, string> = {
  'list.empty.text': 'Nothing in this list.',
  'passages.error.text': 'Some passages could not be loaded.',
  'readingPlans.heading': 'Reading plans',
  'readingPlans.emptyLabel': 'No plans yet.',
  'readingPlan.emptyLabel': 'No days yet.',
  'sermonDetail.scripture.link.label': 'Scripture',
  'global.serverError': 'Something went wrong.',
  'null.label': 'null',
};

/**
 * Renders inside the app root's providers the content screens use (store,
 * theme, texts, event bus, toasts) and an analytics queue of the test's own.
 * With `token`, a member is signed in before the screen is drawn.
 */
export async function renderContent(
  ui: ReactNode,
  { token }: { token?: string } = {},
) {
  const push = jest.fn(async () => {});
  let shown = false;
  const gate = { show: () => {} };
  function Gate() {
    const [, redraw] = React.useState(0);
    gate.show = () => redraw(n => n + 1);
    return shown ? <>{ui}</> : null;
  }
  const result = renderInApp(
    <AnalyticsContext.Provider value={{ push }}>
      <ToastProvider>
        <Gate />
      </ToastProvider>
    </AnalyticsContext.Provider>,
    contentMessages,
  );
  await result.restored;
  act(() => {
    if (token) {
      result.store.dispatch(setToken(token));
    }
    shown = true;
    gate.show();
  });
  return { ...result, push };
}

export type Answer = { status: number; body?: unknown } | 'no-answer';

export type SentRequest = {
  method: string;
  /** The address without the API's base and "/". */
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

const { apiPath } = getConfig();

/**
 * Stands in for the API: `answers` by request path (query left out), each an
 * answer or a function of the request; anything else is a 404. `sent` lists
 * what was asked, in order.
 */
export function fakeApi(
  answers: Record<
    string,
    Answer | ((request: SentRequest) => Answer | Promise<Answer>)
  >,
) {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (address: string, init: RequestInit = {}) => {
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: address.slice(apiPath.length + 1),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    sent.push(request);
    const key = request.path.split('?')[0]!;
    const entry = Object.prototype.hasOwnProperty.call(answers, key)
      ? answers[key]!
      : { status: 404, body: { detail: 'Not found.' } };
    const answer = typeof entry === 'function' ? await entry(request) : entry;
    if (answer === 'no-answer') {
      throw new TypeError('Network request failed');
    }
    return new Response(JSON.stringify(answer.body ?? {}), {
      status: answer.status,
    });
  }) as unknown as typeof fetch;
  return { sent };
}

/** A page of a list endpoint. */
export const page = (data: unknown[], next: string | null = null) => ({
  status: 200,
  body: { data, meta: { links: { next } } },
});
