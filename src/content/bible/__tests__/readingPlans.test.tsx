/*
 * Renders the list of reading plans, one plan's days, a day's card and a day's screen against a
 * fake API, then checks the requests sent, the text shown and the navigation dispatched. Tests
 * fill the mocked route's `params` and the answers by path before rendering. The marking tests put
 * a card and the day screen in one tree, because an accepted read travels from the screen to the
 * card over the app's event bus.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import {
  fakeApi,
  page,
  renderContent,
  type Answer,
} from '../../testing/renderContent';
import { navigation, route, screenHeader } from '../../testing/mockNavigation';
import { ReadingPlanDayItem } from '../ReadingPlanDayItem';
import { ReadingPlanDayScreen } from '../ReadingPlanDayScreen';
import { ReadingPlanScreen } from '../ReadingPlanScreen';
import { ReadingPlansScreen } from '../ReadingPlansScreen';
import type { PlanDay } from '../types';

// `jest.mock` is hoisted above the imports, so the factory has to `require` its helper; an
// imported binding would not be ready yet.
jest.mock('@react-navigation/native', () =>
  require('../../testing/mockNavigation').navigationModule(),
);
jest.mock(
  '../../../navigation/header',
  () => require('../../testing/mockNavigation').headerModule,
);

// `route` is one object shared by the tests, so its params would leak into the next one. Clearing
// also empties the recorded calls that the `toHaveBeenCalledWith` checks search.
beforeEach(() => {
  jest.clearAllMocks();
  route.params = undefined;
});

/**
 * Unread by default, which is the one state that makes the day screen send a read. `change` is
 * spread last, so an explicit `Read: undefined` replaces the default `false`.
 */
const day = (change: Partial<PlanDay> = {}): PlanDay => ({
  Reading_Plan_Day_ID: 101,
  Reading_Plan_Day: 'Day 1',
  Date: '2027-01-04T00:00:00',
  Passages: 'Psalm 23',
  Read: false,
  ...change,
});
const psalm = {
  status: 200,
  body: { Reference: 'Psalm 23', Text: '<p>The shepherd</p>' },
};
/**
 * Waits a real 20 ms inside `act`, so that answers and the state updates they cause have landed.
 * Checks that something did not happen would otherwise pass too early.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));

describe('ReadingPlansScreen', () => {
  it('lists the plans under the default heading; a plan opens its days', async () => {
    const plan = { Reading_Plan_ID: 1, Reading_Plan: 'Hope' };
    // The answer is keyed without a query, while the path recorded below still carries `?top=25`.
    const { sent } = fakeApi({ 'v1/reading_plans': page([plan]) });
    const { push } = await renderContent(<ReadingPlansScreen />);
    fireEvent.press(await screen.findByTestId('readingPlans.plan.1'));
    expect(sent[0]!.path).toBe('v1/reading_plans?top=25');
    expect(screen.getByText('Reading plans')).toBeTruthy();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('ReadingPlanDays', {
        id: 1,
        title: 'Hope',
        readingPlan: plan,
      }),
    );
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({ Screen_Name: 'ReadingPlansScreen' }),
    );
  });
});

describe('ReadingPlanScreen', () => {
  // The last column says whether the plan itself is requested: only the row without a title from
  // the route or the property needs the server's name for it.
  it.each([
    [
      'the route title',
      { title: 'From the route' },
      {},
      'From the route',
      false,
    ],
    ['the plan read from the server', {}, {}, 'Hope', true],
    [
      'the property title over the route',
      { title: 'Route' },
      { title: 'Prop' },
      'Prop',
      false,
    ],
  ])('is headed by %s', async (_case, params, props, heading, asksPlan) => {
    route.params = { id: 1, ...params };
    const { sent } = fakeApi({
      'v1/reading_plans/1/days': page([day()]),
      'v1/reading_plans/1': { status: 200, body: { Reading_Plan: 'Hope' } },
    });
    await renderContent(<ReadingPlanScreen {...props} />);
    expect(await screen.findByTestId('readingPlan.title')).toHaveTextContent(
      heading,
    );
    await screen.findByTestId('readingPlan.day.101');
    // Paths are compared whole, so the request for `v1/reading_plans/1/days` does not count as one
    // for the plan.
    expect(sent.some(request => request.path === 'v1/reading_plans/1')).toBe(
      asksPlan,
    );
    expect(
      sent.filter(request => request.path === 'v1/reading_plans/1/days'),
    ).toHaveLength(1);
  });

  it("takes the back arrow from the property when given, else from the route's", async () => {
    fakeApi({});
    route.params = { id: 1, enableBack: 'false' };
    await renderContent(<ReadingPlanScreen title="T" />);
    await settle();
    expect(screenHeader).toHaveBeenLastCalledWith({ enableBack: false });
    // The first screen goes before the second is rendered, while the route keeps its `'false'`.
    // The `true` expected next can therefore come only from the property.
    screen.unmount();
    await renderContent(<ReadingPlanScreen title="T" enableBack="true" />);
    await settle();
    expect(screenHeader).toHaveBeenLastCalledWith({ enableBack: true });
  });
});

describe('ReadingPlanDayItem', () => {
  it.each([
    ['a named day', day(), 'Day 1', 'January 4, 2027', 'Psalm 23'],
    [
      'a day without a name: its passages as the title',
      day({ Reading_Plan_Day: null }),
      'Psalm 23',
      'January 4, 2027',
      null,
    ],
    [
      'a day without a date: no date, not today',
      day({ Date: null }),
      'Day 1',
      null,
      'Psalm 23',
    ],
  ])('%s', async (_case, record, title, date, third) => {
    await renderContent(<ReadingPlanDayItem readingPlanDay={record} />);
    // Collects the non-empty texts of the card in the order they are drawn, so one comparison
    // covers order and absence. For the day without a name the passages move up to the title and
    // the expected list is `['Psalm 23', 'January 4, 2027']`.
    const texts = within(screen.getByTestId('readingPlan.day.101'))
      .getAllByText(/./)
      .map(node => node.props.children as string);
    expect(texts).toEqual([title, date, third].filter(text => text !== null));
  });

  it('opens the day with its record and leaves the check as the server said until it accepts a read', async () => {
    await renderContent(<ReadingPlanDayItem readingPlanDay={day()} />, {
      token: 'member-token',
    });
    fireEvent.press(screen.getByTestId('readingPlan.day.101'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('ReadingPlanDay', { id: 101, readingPlanDay: day() }),
    );
    // Even with a token, pressing the card only navigates; the tick waits for the event sent after
    // an accepted read.
    expect(
      screen.getByTestId('readingPlan.day.101.check').props['aria-checked'],
    ).toBe(false);
  });
});

describe('ReadingPlanDayScreen', () => {
  /** The day screen beside the day's card, as the plan's list stays under it. */
  async function openDay(
    markAnswer: Answer,
    { signedIn = true, record = day() } = {},
  ) {
    // The route, the card and the server's answer share one record, so `Read` is the same
    // whichever of them is used.
    route.params = { id: 101, readingPlanDay: record };
    const api = fakeApi({
      'v1/reading_plan_days/101': { status: 200, body: record },
      'v1/reading_plan_days/101/read': markAnswer,
      'v1/bible/passage/Psalm%2023': psalm,
    });
    await renderContent(
      <>
        <ReadingPlanDayItem readingPlanDay={record} />
        <ReadingPlanDayScreen />
      </>,
      { token: signedIn ? 'member-token' : undefined },
    );
    await screen.findByText('The shepherd');
    // The passage can appear before the read has been answered, so this leaves time for the POST
    // and for the event or toast that follows it.
    await settle();
    const marks = api.sent.filter(request => request.method === 'POST');
    // A function, so the tick is looked up when the test asks; `marks` is a list taken once, after
    // settling.
    const checked = () =>
      screen.getByTestId('readingPlan.day.101.check').props['aria-checked'];
    return { ...api, marks, checked };
  }

  it('marks an unread day read once, as the member, and ticks its card once the server accepted it', async () => {
    const { marks, checked } = await openDay({ status: 200, body: {} });
    // Comparing the whole array also proves that a single POST was sent.
    expect(marks).toEqual([
      {
        method: 'POST',
        path: 'v1/reading_plan_days/101/read',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Token member-token',
        },
        body: { Read: true },
      },
    ]);
    expect(checked()).toBe(true);
    expect(screen.getByTestId('passages.title')).toHaveTextContent('Day 1');
    expect(screen.getByTestId('passages.date')).toHaveTextContent(
      'January 4, 2027',
    );
  });

  // Both cases end as `false` in `markReadingPlanDayRead`: the 500 through `response.ok`, the
  // missing answer through its `catch`.
  it.each<[string, Answer]>([
    ['refuses', { status: 500, body: {} }],
    ['does not answer', 'no-answer'],
  ])(
    'says so when the server %s, and leaves the day unread',
    async (_case, answer) => {
      const { marks, checked } = await openDay(answer);
      expect(marks).toHaveLength(1);
      expect(checked()).toBe(false);
      expect(screen.getByTestId('toast.box')).toHaveTextContent(
        'This day could not be marked as read. Please try again.',
      );
    },
  );

  // One row for each guard: no token, `Read` already true, and `Read` undefined, which is not
  // strictly `false`.
  it.each([
    ['a guest', { signedIn: false }],
    ['a day already read', { record: day({ Read: true }) }],
    ['a day that does not say', { record: day({ Read: undefined }) }],
  ])('sends no read for %s', async (_case, options) => {
    const { marks } = await openDay({ status: 200, body: {} }, options);
    expect(marks).toEqual([]);
  });

  it('encodes each of its references, keeps the route day when its request fails, and shows no date without one', async () => {
    route.params = {
      id: 7,
      readingPlanDay: day({
        Reading_Plan_Day_ID: 7,
        Date: null,
        Passages: 'John 3:16 , Romans 8:28\nPsalm 23',
      }),
    };
    // The day's request fails, so the title below can come only from the record in the route.
    const { sent } = fakeApi({ 'v1/reading_plan_days/7': { status: 500 } });
    await renderContent(<ReadingPlanDayScreen />);
    // `usePassages` raises its warning after every passage request has ended, so the list of sent
    // paths is complete by then.
    await screen.findByTestId('passages.warning');
    expect(
      sent.filter(r => r.path.startsWith('v1/bible')).map(r => r.path),
    ).toEqual([
      'v1/bible/passage/John%203%3A16',
      'v1/bible/passage/Romans%208%3A28',
      'v1/bible/passage/Psalm%2023',
    ]);
    expect(screen.getByTestId('passages.title')).toHaveTextContent('Day 1');
    expect(screen.queryByTestId('passages.date')).toBeNull();
  });

  it('says the plan has no such day when there is none to show', async () => {
    // Neither the route nor the fake API holds a record for day 8.
    route.params = { id: 8 };
    fakeApi({});
    const { push } = await renderContent(<ReadingPlanDayScreen />);
    expect(await screen.findByText('No days yet.')).toBeTruthy();
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({
        Screen_Name: 'ReadingPlanDay',
        Parameter_Data: { id: 8 },
      }),
    );
  });
});
