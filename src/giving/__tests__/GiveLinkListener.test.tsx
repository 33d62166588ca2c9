/*
 * Tests the listener that reacts to the open_giving_no_prefill event by asking the provider for a
 * giving page, showing a notice, recording the press and opening the page. Each test goes through
 * pressGiveLink, which puts a fake server in place before it renders and then fires the event.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { getConfig } from '../../config/Config';
import { PortalProvider } from '../../config/giving';
import { openUrl } from '../../platform/openUrl';
import { GiveLinkListener } from '..';
import {
  fakeServer,
  renderGiving,
  type Answer,
} from '../testing/givingHarness';

jest.mock('../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => true),
}));

const config = getConfig();
const API = config.apiPath;
const PAGE = 'https://give.example.org/page/9';
/**
 * Taken before a test spies on getGivingProvider, so the second table row below can hand back the
 * real provider.
 */
const olg = config.getGivingProvider();

async function pressGiveLink(answer: Answer, signedIn = false) {
  const server = fakeServer(() => answer);
  const view = await renderGiving(<GiveLinkListener />, { signedIn });
  act(() => view.dispatchEvent({ event_name: 'open_giving_no_prefill' }));
  return { ...view, ...server };
}

/** Lets the provider's answer, or its failure, arrive. */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));

beforeEach(() => (openUrl as jest.Mock).mockClear());

describe('GiveLinkListener', () => {
  it('opens the giving page without a preset gift', async () => {
    const { sent, push } = await pressGiveLink(
      { status: 200, body: PAGE },
      true,
    );
    expect(await screen.findByText('giving.giveLink.label')).toBeTruthy();
    expect(openUrl).toHaveBeenCalledWith(PAGE);
    // Comparing the whole list also proves that one request was sent, its body an empty object
    // with no amount or designation.
    expect(sent).toEqual([
      {
        method: 'POST',
        address: `${API}/onlinegiving/give`,
        body: '{}',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Token tok-ada',
        },
      },
    ]);
    expect(push).toHaveBeenCalledWith({
      Screen_Name: 'Giving',
      Event_Type: 'Give Link Pressed',
    });
    expect(screen.queryByText('giving.giveLink.error')).toBeNull();
  });

  it('tells of a refusal after its notice', async () => {
    const { push } = await pressGiveLink({ status: 500 });
    expect(await screen.findByText('giving.giveLink.error')).toBeTruthy();
    expect(screen.getByText('giving.giveLink.label')).toBeTruthy();
    expect(push).toHaveBeenCalledTimes(1);
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The last column is the number of requests expected: the portal provider sends none, while the
  // online-giving provider tries once and gets no answer.
  it.each([
    [
      'the portal provider',
      () => new PortalProvider('https://portal.example.org', API),
      0,
    ],
    ['a request that cannot be sent', () => olg, 1],
  ])('shows and records nothing with %s', async (_what, provider, requests) => {
    const make = jest
      .spyOn(config, 'getGivingProvider')
      .mockImplementation(provider);
    try {
      const { push, fetchMock } = await pressGiveLink('no-answer');
      // The failed request needs time to come back first; checked at once, the absences below
      // would prove nothing.
      await settle();
      expect(fetchMock).toHaveBeenCalledTimes(requests);
      expect(screen.queryByText('giving.giveLink.label')).toBeNull();
      expect(push).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
    } finally {
      // The config object is shared by the tests, so the spy has to go even when an expectation
      // throws.
      make.mockRestore();
    }
  });
});
