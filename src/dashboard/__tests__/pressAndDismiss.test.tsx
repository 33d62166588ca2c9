/*
 * Checks what pressing feed items sends out and how a signed-in member removes a dismissible item.
 * Items are drawn through the real registry and providers, while the system opener, the toast and
 * fetch are mocks, so each test ends by reading recorded calls. The press tests compare the
 * analytics event with the address opened. The dismissal tests go from a heading's close button
 * through the confirmation to the request, then look at the refresh or the error toast that
 * follows.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getConfig } from '../../config/Config';
import { openUrl } from '../../platform/openUrl';
import { DashboardContext } from '../DashboardContext';
import { renderFeedItem } from '../feedRegistry';
import { renderInDashboard, renderItems } from '../testing/renderFeed';

jest.mock('../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => true),
}));
/**
 * Jest hoists the mock calls above this constant and lets their factories refer to outer variables
 * only when the name starts with "mock". The factory reads it inside useToast, which runs at
 * render time, when it has been assigned.
 */
const mockToast = { show: jest.fn(), text: jest.fn(), error: jest.fn() };
jest.mock('../../ui/toast', () => ({ useToast: () => mockToast }));

const fetchMock = jest.fn();
global.fetch = fetchMock;
const { apiPath } = getConfig();

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so openUrl still resolves to true.
  // The reset of fetchMock goes further and also drops answers queued with the Once methods, which
  // could otherwise reach a later test.
  jest.clearAllMocks();
  fetchMock.mockReset();
});

describe('pressing a feed item', () => {
  it.each`
    Type                   | URL
    ${'card'}              | ${'[[APP_PREFIX]]events'}
    ${'graphic-with-play'} | ${'[[APP_PREFIX]]media/video/easter-2026'}
    ${'square-graphic'}    | ${'https://www.example.org/youth'}
    ${'mini-card'}         | ${'tel:2105550100'}
    ${'dismissible'}       | ${'[[APP_PREFIX]]more/about'}
  `(
    'a "$Type" with $URL records the press and opens it with the system',
    async ({ Type, URL }) => {
      const item = {
        ID: 1,
        Type,
        URL,
        Data: 'https://p.example.org/a.png',
        Children: [],
      };
      const { push } = await renderItems([item]);
      fireEvent.press(screen.getByTestId(`feed.${Type}.1.press`));
      const url = URL.replace('[[APP_PREFIX]]', 'qdc://');
      expect(push).toHaveBeenCalledWith({
        Screen_Name: 'Dashboard',
        Event_Type: 'Dashboard Item Pressed',
        Parameter_Data: { unique_id: 1, url },
        otherThings: { Dashboard_Item_Content: item },
      });
      expect(openUrl).toHaveBeenCalledWith(url);
      expect(openUrl).toHaveBeenCalledTimes(1);
    },
  );

  it("a card without an address is not pressable; its button opens the button's own", async () => {
    const { push } = await renderItems([
      {
        ID: 1,
        Type: 'card',
        Children: [
          {
            ID: 2,
            Type: 'button',
            Data: 'Events',
            URL: '[[APP_PREFIX]]home/events',
          },
          { ID: 3, Type: 'button', Data: 'Nothing' },
        ],
      },
    ]);
    expect(screen.queryByTestId('feed.card.1.press')).toBeNull();
    // Pressed first, while both mocks have no calls, so the count of one at the end belongs to
    // button 2 alone.
    fireEvent.press(screen.getByTestId('feed.button.3'));
    expect(push).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('feed.button.2'));
    expect(openUrl).toHaveBeenCalledWith('qdc://home/events');
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('dismissing an item', () => {
  // Because setModalVisible is a mock, modalVisible stays false throughout; the confirmation has
  // to appear without it changing.
  const dashboard = {
    refresh: jest.fn(),
    modalVisible: false,
    setModalVisible: jest.fn(),
  };
  const renderInFeed = (items: unknown[], member = true) =>
    renderInDashboard(
      <DashboardContext.Provider value={dashboard}>
        {items.map(renderFeedItem)}
      </DashboardContext.Provider>,
      { member },
    );
  // The heading's ID is derived from its parent's, so 4 gives "4-h" and a test can tell which of
  // the two was posted.
  const headed = (ID: number | string, children: unknown[] = []) => ({
    ID,
    Type: 'dismissible',
    Children: [
      { ID: `${ID}-h`, Type: 'heading', Data: 'New here?' },
      ...children,
    ],
  });
  const closeButtons = () =>
    screen.queryAllByTestId(/^feed\.heading\..*\.dismiss$/);

  it.each`
    case                                 | items                                                     | member   | buttons
    ${'a heading outside a dismissible'} | ${[{ ID: 1, Type: 'heading', Data: 'Hi' }]}               | ${true}  | ${0}
    ${'a dismissible for a guest'}       | ${[headed(4)]}                                            | ${false} | ${0}
    ${'a dismissible with two headings'} | ${[headed(4, [{ ID: 5, Type: 'heading', Data: 'And' }])]} | ${true}  | ${2}
  `(
    '$case shows $buttons close buttons',
    async ({ items, member, buttons }) => {
      await renderInFeed(items, member);
      expect(closeButtons()).toHaveLength(buttons);
    },
  );

  async function confirmDismissal(items: unknown[], heading: string) {
    await renderInFeed(items);
    fireEvent.press(screen.getByTestId(`feed.heading.${heading}.dismiss`));
    expect(dashboard.setModalVisible).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('Remove this?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard.dismiss.confirm'));
    expect(dashboard.setModalVisible).toHaveBeenLastCalledWith(false);
    // Lets promise callbacks already due run inside act; a fetch still unanswered stays pending.
    await act(async () => {});
  }

  it('posts the ID of the enclosing dismissible, then reloads the dashboard once the server took it', async () => {
    let answer: (response: Response) => void = () => {};
    // The promise executor runs at once, so answer holds the real resolve before anything is
    // pressed, and the test decides when the server replies.
    fetchMock.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    const nested = { ID: 'outer', Type: 'card', Children: [headed(41)] };
    await confirmDismissal([nested], '41-h');

    // The ID must be 41, neither the outer card's nor the heading's "41-h". The token is the one
    // renderInDashboard stores for a member.
    expect(fetchMock).toHaveBeenCalledWith(`${apiPath}/v1/feed/dismiss`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: 'Token demo-token',
      },
      body: JSON.stringify({ Dashboard_Item_ID: 41 }),
    });
    expect(dashboard.refresh).not.toHaveBeenCalled();
    await act(async () => answer(new Response('{}', { status: 200 })));
    expect(dashboard.refresh).toHaveBeenCalledTimes(1);
    expect(mockToast.error).not.toHaveBeenCalled();
  });

  it.each`
    case                  | respond
    ${'a failure status'} | ${() => fetchMock.mockResolvedValueOnce(new Response('{}', { status: 500 }))}
    ${'no answer'}        | ${() => fetchMock.mockRejectedValueOnce(new TypeError('offline'))}
  `('after $case says so and keeps the item', async ({ respond }) => {
    // Queued here rather than while the table is built, since beforeEach would wipe it, and before
    // the confirmation that triggers the request.
    respond();
    await confirmDismissal([headed(4)], '4-h');
    await waitFor(() =>
      expect(mockToast.error).toHaveBeenCalledWith({
        label: 'dashboard.dismissItem.toast.error',
      }),
    );
    expect(dashboard.refresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('feed.dismissible.4')).toBeTruthy();
  });

  it('cancelling closes the confirmation and sends nothing', async () => {
    await renderInFeed([headed(4)]);
    fireEvent.press(screen.getByTestId('feed.heading.4-h.dismiss'));
    fireEvent.press(screen.getByTestId('centeredModal.cancel'));
    expect(dashboard.setModalVisible).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('Remove this?')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
