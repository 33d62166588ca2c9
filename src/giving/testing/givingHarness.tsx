import React, { type ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { AnalyticsContext } from '../../core/analytics';
import { setToken, setUser, type User } from '../../core/store';
import { renderInApp } from '../../navigation/testing/renderInApp';
import { SignInGate } from '../../navigation/testing/gates';
import { messagesWith } from '../../navigation/testing/messageIds';
import { ModalProvider } from '../../ui/modal';
import { ToastProvider } from '../../ui/toast';

export type Answer = { status: number; body?: unknown } | 'no-answer';

export type SentRequest = {
  method: string;
  address: string;
  headers: Record<string, string>;
  body: string | undefined;
};

/**
 * Stands in for the servers: `answer` decides each request's answer (it may
 * hold one back by returning a promise), `sent` lists what was asked.
 */
export function fakeServer(
  answer: (request: SentRequest) => Answer | Promise<Answer>,
) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (address: string, init: RequestInit = {}) => {
    const request: SentRequest = {
      method: init.method ?? 'GET',
      address,
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    sent.push(request);
    const result = await answer(request);
    if (result === 'no-answer') {
      throw new TypeError('Network request failed');
    }
    return new Response(
      result.body === undefined ? '' : JSON.stringify(result.body),
      { status: result.status },
    );
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}

export const demoMember = {
  User_ID: 1001,
  Contact_ID: 5001,
  First_Name: 'Ada',
} as unknown as User;

/**
 * Renders a giving screen inside the app's providers, with real toasts and a
 * modal layer; analytics records go to `push`. With `signedIn` a member is
 * signed in before the screen is first drawn, else the user is a guest.
 */
export async function renderGiving(
  ui: ReactNode,
  {
    signedIn = false,
    texts,
  }: { signedIn?: boolean; texts?: Record<string, string> } = {},
) {
  const push = jest.fn(async () => {});
  const view = renderInApp(
    <ToastProvider>
      <ModalProvider>
        <AnalyticsContext.Provider value={{ push }}>
          <SignInGate signedIn={signedIn}>{ui}</SignInGate>
        </AnalyticsContext.Provider>
      </ModalProvider>
    </ToastProvider>,
    messagesWith(texts),
  );
  await view.restored;
  if (signedIn) {
    act(() => {
      view.store.dispatch(setToken('tok-ada'));
      view.store.dispatch(setUser(demoMember));
    });
  }
  return { ...view, push };
}
