/*
 * Runs the provider, its queue and the event builder together, replacing only the network and the
 * clock. A test sets the upload answers, mounts the provider, pushes records through a probe of
 * the context and then advances the fake time. What left the device is read from the noted
 * requests, and what stayed from device storage. Records carry a running number in their
 * parameters, so that order, loss and repetition show as plain lists of numbers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { getConfig } from '../../../config/Config';
import { log } from '../../../platform/log';
import { setPrivacy, setToken } from '../../store';
import { analyticsReducer } from '../../store/analyticsReducer';
import { authReducer } from '../../store/authReducer';
import { tosReducer } from '../../store/tosReducer';
import {
  AnalyticsProvider,
  useAnalytics,
  type AnalyticsContextValue,
  type AnalyticsEvent,
  type AnalyticsRecord,
} from '..';

/**
 * Written out here instead of imported, so these tests fail if the queue starts to use another
 * key.
 */
const KEY = 'analytics.events';

/**
 * A new store for each call, so a sign-in or a privacy change in one test does not reach the next.
 */
const makeStore = () =>
  configureStore({
    reducer: {
      auth: authReducer,
      analytics: analyticsReducer,
      tos: tosReducer,
    },
  });

type Upload = {
  /**
   * Time on the fake clock, so the difference between two uploads is exactly the wait between
   * them.
   */
  at: number;
  url: string;
  headers: Record<string, string>;
  events: AnalyticsEvent[];
};

/** Answers uploads in turn from `answers` (then 200), and notes each request. */
function mockUploads(answers: (number | 'offline')[] = []): Upload[] {
  const uploads: Upload[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    uploads.push({
      at: Date.now(),
      url,
      headers: init.headers as Record<string, string>,
      events: JSON.parse(init.body as string).Events,
    });
    // Takes from the caller's list until it is empty: [500, 'offline'] fails the first two
    // requests and lets the third and later ones succeed.
    const answer = answers.shift() ?? 200;
    // Rejects as fetch does without a connection, which takes the queue through its catch branch
    // instead of the status check.
    if (answer === 'offline') {
      throw new TypeError('Network request failed');
    }
    // The queue reads only `ok` and `status`; 406, 500 and 503 all give a false `ok`.
    return {
      ok: answer < 300,
      status: answer,
      json: async () => ({ errors: {} }),
    };
  }) as unknown as typeof fetch;
  return uploads;
}

/** Draws the provider around a probe of its context; `push` runs inside act. */
function renderProvider(store = makeStore()) {
  // Set while the probe is drawn, so it stays undefined until the stored queue has been read;
  // calling `push` before that throws.
  let api: AnalyticsContextValue | undefined;
  function Probe() {
    api = useAnalytics();
    return <Text testID="children">ready</Text>;
  }
  render(
    <Provider store={store}>
      <AnalyticsProvider loading={<Text testID="appData.loading" />}>
        <Probe />
      </AnalyticsProvider>
    </Provider>,
  );
  const push = (record: AnalyticsRecord) => act(() => api!.push(record));
  // Numbers the records from `from`: pushMany(2, 1) pushes 1 and 2. Each push is awaited, so the
  // queue order is the number order.
  const pushMany = async (count: number, from = 0) => {
    for (let i = from; i < from + count; i++) {
      await push({
        Event_Type: 'Screen Load',
        Screen_Name: 'HomeScreen',
        Parameter_Data: { n: i },
      });
    }
  };
  return { store, push, pushMany };
}

/** The provider once its stored queue has been read. */
async function mountProvider(store = makeStore()) {
  const mounted = renderProvider(store);
  // The empty async act lets the storage read and the state change after it finish, so the
  // children are drawn on return.
  await act(async () => {});
  return mounted;
}

/**
 * The async form runs promise callbacks between timers, so a retry wait that begins after a failed
 * request can still end within the same call.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives null when nothing was ever saved, which differs from the empty list saved after a flush.
 */
const stored = async (): Promise<AnalyticsEvent[]> =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
const numbers = (events: AnalyticsEvent[]) =>
  events.map(e => (e.Parameter_Data as { n: number }).n);

let warnings: jest.SpyInstance;

beforeEach(async () => {
  // Must come before the provider mounts, or its upload interval would run on the real clock.
  jest.useFakeTimers();
  warnings = jest.spyOn(log, 'warn').mockImplementation(() => {});
  // A queue left by an earlier test would be restored at mount and uploaded at once.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  warnings.mockRestore();
});

describe('AnalyticsProvider', () => {
  it('uploads 250 records every 30 s as batches of 100, 100 and 50, in order, with the sign-in header', async () => {
    const store = makeStore();
    // Signed in before mounting, so the provider sees no change of sign-in that would empty the
    // queue.
    store.dispatch(setToken('abc'));
    const uploads = mockUploads();
    const { pushMany } = await mountProvider(store);
    await pushMany(250);
    expect((await stored()).length).toBe(250);

    // One millisecond short of the interval, to show that neither the number of records nor a full
    // batch starts an upload.
    await advance(29999);
    expect(uploads).toHaveLength(0);
    await advance(1);
    expect(uploads.map(u => u.events.length)).toEqual([100, 100, 50]);
    expect(uploads.flatMap(u => numbers(u.events))).toEqual([
      ...Array(250).keys(),
    ]);
    expect(uploads[0]!.url).toBe(`${getConfig().apiPath}/v2/analytics`);
    expect(uploads[0]!.headers).toEqual({
      Authorization: 'Token abc',
      'Content-Type': 'application/json',
    });
    expect(await stored()).toEqual([]);

    // The next tick finds an empty queue and sends no request.
    await advance(30000);
    expect(uploads).toHaveLength(3);
  });

  it("completes each record; a caller's member named like a standard one gets the standard value", async () => {
    jest.setSystemTime(new Date('2026-03-01T10:00:00.250Z'));
    mockUploads();
    const { push } = await mountProvider();
    await push({
      Event_Type: 'Give Link Pressed',
      otherThings: { a: 1 },
      Timestamp: 'yesterday',
      Analytics_GUID: 'x',
    });
    await push({ Event_Type: 'Screen Load', Screen_Name: 'HomeScreen' });
    const [first, second] = await stored();

    // Storage keeps the member order. The caller's Timestamp and Analytics_GUID stand in the
    // standard places, and Previous_Screen_Name is absent because the record gave none.
    expect(Object.keys(first!)).toEqual([
      'otherThings',
      'Analytics_GUID',
      'Event_Type',
      'Screen_Name',
      'Parameter_Data',
      'Device_ID',
      'OS_Version',
      'Language',
      'Screen_Size',
      'Timestamp',
      'Platform',
      'Manufacturer',
      'AppVersion',
      'IsTablet',
    ]);
    expect(first).toMatchObject({
      otherThings: { a: 1 },
      Event_Type: 'Give Link Pressed',
      Screen_Name: null,
      Parameter_Data: null,
      Timestamp: '2026-03-01T10:00:00.250Z',
      Platform: 'android',
      Screen_Size: expect.stringMatching(/^\d+(\.\d+)?x\d+(\.\d+)?$/),
    });
    // The form of a random (version 4) UUID, which also rules out the caller's 'x'.
    expect(first!.Analytics_GUID).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(second!.Analytics_GUID).not.toBe(first!.Analytics_GUID);
    expect(second!.Screen_Name).toBe('HomeScreen');
  });

  it('queues nothing while the user does not share data, yet saves the queue', async () => {
    const uploads = mockUploads();
    const { store, pushMany } = await mountProvider();
    await pushMany(1);
    act(() => {
      store.dispatch(setPrivacy());
    });
    // Spied on only after the first push, so the two calls counted are those of the records that
    // were not queued.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await pushMany(2, 1);
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(numbers(await stored())).toEqual([0]);
    // Record 0 was queued while sharing was on and still goes out: the setting is checked on
    // recording, not on upload.
    await advance(30000);
    expect(uploads.map(u => numbers(u.events))).toEqual([[0]]);
    setItem.mockRestore();
  });

  it('tries a failing batch four times, waiting 1.8 × e^n s, then gives it up and goes on with the next', async () => {
    // Four failures use up the tries of the first batch; the second batch then gets the default
    // 200.
    const uploads = mockUploads([500, 'offline', 500, 503]);
    const { pushMany } = await mountProvider();
    await pushMany(150);
    await advance(30000);
    const start = uploads[0]!.at;
    // The first wait is 4893 ms, so one millisecond earlier there is still no second try.
    await advance(4892);
    expect(uploads).toHaveLength(1);
    // Reaches 64892 ms after the first try, past the 54347 ms (4893 + 13300 + 36154) that the
    // three waits take together.
    await advance(60000);

    // The slice starts at the second upload, so uploads[i] is the try just before `u`.
    const waits = uploads
      .slice(1, 4)
      .map((u, i) => (u.at - uploads[i]!.at) / 1000);
    expect(waits[0]).toBeCloseTo(4.893, 2);
    expect(waits[1]).toBeCloseTo(13.3, 1);
    expect(waits[2]).toBeCloseTo(36.154, 2);
    // The next batch straight after the fourth failure; the 30 s ticks meanwhile did nothing.
    expect(uploads.map(u => u.events.length)).toEqual([100, 100, 100, 100, 50]);
    // A precision of -1 allows a difference below 5 ms, enough for each wait being rounded to a
    // whole millisecond.
    expect(uploads[4]!.at - start).toBeCloseTo(
      1800 * (Math.E + Math.E ** 2 + Math.E ** 3),
      -1,
    );
    expect(await stored()).toEqual([]);
  });

  it('ends a batch refused with 406 without another try', async () => {
    const uploads = mockUploads([406]);
    const { pushMany } = await mountProvider();
    await pushMany(101);
    await advance(30000);
    // The refusal ends only its own batch: the 101st record still goes out in the next one.
    expect(uploads.map(u => u.events.length)).toEqual([100, 1]);
    await advance(60000);
    expect(uploads).toHaveLength(2);
    expect(await stored()).toEqual([]);
  });

  it('keeps a record pushed during a flush for the next one', async () => {
    const uploads = mockUploads([500]);
    const { pushMany } = await mountProvider();
    await pushMany(1);
    await advance(30000);
    // Pushed while the flush waits for its second try. The batch was copied before, so the retry
    // carries record 0 alone.
    await pushMany(1, 1);
    await advance(4893);
    expect(uploads.map(u => numbers(u.events))).toEqual([[0], [0]]);
    // The flush removes only as many records from the front as it had copied, here one.
    expect(numbers(await stored())).toEqual([1]);
    await advance(30000);
    expect(uploads.map(u => numbers(u.events))).toEqual([[0], [0], [1]]);
  });

  it('empties the queue when the sign-in changes', async () => {
    const uploads = mockUploads();
    const { store, pushMany } = await mountProvider();
    await pushMany(2);
    // No flush is running, so records 0 and 1 are dropped; only record 2, pushed under the new
    // sign-in, is uploaded.
    act(() => {
      store.dispatch(setToken('abc'));
    });
    await pushMany(1, 2);
    await advance(30000);
    expect(uploads.map(u => numbers(u.events))).toEqual([[2]]);
  });

  it('keeps the queue whole when the sign-in changes during a flush; each try carries the headers of its time', async () => {
    const uploads = mockUploads([500, 'offline']);
    const { store, pushMany } = await mountProvider();
    await pushMany(1);
    await advance(30000);
    await pushMany(1, 1);
    // The flush is waiting to retry. Emptying the queue now would lose record 1 when the flush
    // cuts its copied length from the front.
    act(() => {
      store.dispatch(setToken('abc'));
    });
    // Together 18193 ms, the first wait of 4893 and the second of 13300, so the third try falls at
    // the very end.
    await advance(13300);
    await advance(4893);
    await advance(30000);
    expect(
      uploads.map(u => [numbers(u.events), u.headers.Authorization]),
    ).toEqual([
      [[0], undefined],
      [[0], 'Token abc'],
      [[0], 'Token abc'],
      [[1], 'Token abc'],
    ]);
    expect(warnings).toHaveBeenCalled();
    // The warnings for failed uploads must not carry the sign-in token.
    expect(JSON.stringify(warnings.mock.calls)).not.toContain('abc');
  });
});

describe('AnalyticsProvider at start', () => {
  const record = (n: number) => ({
    Event_Type: 'Screen Load',
    Parameter_Data: { n },
  });

  // Each row gives the stored text and the uploads expected right after the start; text that
  // cannot be used counts as an empty queue.
  it.each([
    ['a stored queue', JSON.stringify([record(7), record(8)]), [[7, 8]]],
    ['an unreadable queue', '[{"Event', []],
    ['a queue that is not a list', '{"Events": []}', []],
  ])(
    'with %s shows the spinner until it is read, then the children',
    async (_, text, expected) => {
      await AsyncStorage.setItem(KEY, text);
      const uploads = mockUploads();
      const { push } = renderProvider();
      expect(screen.getByTestId('appData.loading')).toBeTruthy();
      await act(async () => {});
      expect(screen.getByTestId('children')).toBeTruthy();
      // A stored queue goes out at once, without waiting for the timer.
      expect(uploads.map(u => numbers(u.events))).toEqual(expected);

      // Recording and the timer work after each kind of start, so bad stored text does not block
      // later events.
      await push(record(9));
      await advance(30000);
      expect(uploads.map(u => numbers(u.events)).at(-1)).toEqual([9]);
    },
  );

  // The context's default `push` resolves without saving, so a component drawn without the
  // provider can still call it.
  it('does nothing outside the provider', async () => {
    let api: AnalyticsContextValue | undefined;
    function Probe() {
      api = useAnalytics();
      return null;
    }
    render(<Probe />);
    await expect(api!.push(record(1))).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
