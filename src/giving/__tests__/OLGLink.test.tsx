/*
 * Runs the same checks over both online-giving links, then one check with a provider that has no
 * API. The table pairs each link with its method, path and answer shape, and wrap builds the shape
 * that link accepts. A link asks for its address when it is drawn, so the fake server is installed
 * before the render.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getConfig } from '../../config/Config';
import { PortalProvider } from '../../config/giving';
import { openUrl } from '../../platform/openUrl';
import { ContributionStatementLink, ManageRecurringLink } from '../OLGLink';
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
const PAGE = 'https://give.example.org/statement/1001';
// eslint-disable-next-line no-script-url -- an address that must be refused
const SCRIPT = 'javascript:alert(1)';

/** Lets an answer that draws nothing arrive. */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));

beforeEach(() => (openUrl as jest.Mock).mockClear());

describe.each([
  {
    name: 'the statement link',
    Link: ContributionStatementLink,
    testID: 'giving.contributionStatement',
    label: 'giving.olg.contributionStatement.label',
    method: 'GET',
    path: '/statement',
    // A "get" answers with a record that holds the address.
    wrap: (url: string): unknown => ({ url }),
  },
  {
    name: 'the recurring gifts link',
    Link: ManageRecurringLink,
    testID: 'giving.manageRecurring',
    label: 'giving.olg.manageRecurring.label',
    method: 'POST',
    path: '/give/manage_recurring',
    // A "post" answers with the address itself.
    wrap: (url: string): unknown => url,
  },
])('$name', ({ Link, testID, label, method, path, wrap }) => {
  it('asks for its address when drawn and opens it when pressed', async () => {
    const { sent } = fakeServer(() => ({ status: 200, body: wrap(PAGE) }));
    await renderGiving(<Link />, { signedIn: true });
    const link = await screen.findByTestId(testID);
    // The pattern is left open at its end, since the icon after the label may add text of its own.
    expect(link).toHaveTextContent(new RegExp(`^${label}`));
    fireEvent.press(link);
    expect(openUrl).toHaveBeenCalledWith(PAGE);
    // The list holds one entry although the link was also pressed, so the press uses the address
    // already fetched. The POST carries no body either.
    expect(sent).toEqual([
      {
        method,
        address: `${API}/onlinegiving${path}`,
        headers: {
          Authorization: 'Token tok-ada',
          'Content-Type': 'application/json',
        },
        body: undefined,
      },
    ]);
  });

  // In the last row wrap tells the links apart: the POST link's wrap returns PAGE itself, so that
  // link is sent a record, while the GET link is sent the bare address.
  it.each<[string, () => Answer]>([
    ['a refusal', () => ({ status: 401 })],
    ['no answer', () => 'no-answer'],
    [
      'an address that is no web page',
      () => ({ status: 200, body: wrap(SCRIPT) }),
    ],
    [
      'an answer shaped for the other method',
      () => ({ status: 200, body: wrap(PAGE) === PAGE ? { url: PAGE } : PAGE }),
    ],
  ])('draws nothing after %s', async (_what, answer) => {
    const { fetchMock } = fakeServer(answer);
    await renderGiving(<Link />, { signedIn: true });
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // The wait above shows only that the request left; its answer needs time to arrive before a
    // missing link means anything.
    await settle();
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});

it('asks nothing with a provider that has no API of its own', async () => {
  const make = jest
    .spyOn(config, 'getGivingProvider')
    .mockReturnValue(new PortalProvider('https://portal.example.org', API));
  try {
    // This server would answer with an address the link accepts, so an empty screen is due to the
    // provider and not to a failed request.
    const { fetchMock } = fakeServer(() => ({ status: 200, body: PAGE }));
    await renderGiving(<ManageRecurringLink />, { signedIn: true });
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('giving.manageRecurring')).toBeNull();
  } finally {
    make.mockRestore();
  }
});
