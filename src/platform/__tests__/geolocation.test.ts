/*
 * Checks the distance arithmetic and then the device and browser versions of the position service
 * against mocked platforms. Both versions take a filter in metres and return a function that stops
 * the watch, but the device passes the filter on to the platform, while the browser version has to
 * drop short moves itself.
 */
import Geolocation from '@react-native-community/geolocation';
import { geolocation } from '../geolocation';
import { distanceFilter, distanceInMetres } from '../geolocation.shared';
import { geolocation as browserGeolocation } from '../geolocation.web';

const here = { latitude: 29.4241, longitude: -98.4936 };
/** A place `metres` north of `from`. */
const north = (from: typeof here, metres: number) => ({
  latitude: from.latitude + metres / 111195,
  longitude: from.longitude,
});
/**
 * The extra `accuracy` shows that only latitude and longitude are passed on: the checks against
 * `here` would fail if it came along.
 */
const fix = (at: typeof here) => ({ coords: { ...at, accuracy: 5 } });

// Clears the recorded calls but keeps the implementations, so the browser's watch still answers 7.
beforeEach(() => jest.clearAllMocks());

describe('distances', () => {
  it.each`
    metres
    ${0}
    ${150}
    ${1000}
  `('a place $metres m north is that far away', ({ metres }) => {
    // Dividing by 111195 turns metres into degrees of latitude: 150 m is about 0.00135 degrees.
    // With zero decimals asked for, the result may be off by less than half a metre.
    expect(distanceInMetres(here, north(here, metres))).toBeCloseTo(metres, 0);
  });

  it('lets the first position through, then only moves of 200 m from the last one let through', () => {
    const farEnough = distanceFilter(200);
    const a = north(here, 150);
    const b = north(here, 250);
    const c = north(b, 199);
    // Distances count from the last position let through: a is 150 m from the start and dropped, b
    // is 250 m and kept, c is 199 m from b and dropped, and the last is 201 m from b and kept.
    // Measured from a instead, b would be only 100 m away and wrongly dropped.
    expect([here, a, b, c, north(c, 2)].map(farEnough)).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
  });
});

describe('the device twin', () => {
  it('watches with high accuracy and the distance filter, and clears its own watch', () => {
    jest.mocked(Geolocation.watchPosition).mockReturnValue(1003);
    const report = jest.fn();
    const stop = geolocation.watchPosition(200, report);
    const [success, , options] = jest.mocked(Geolocation.watchPosition).mock
      .calls[0]!;
    expect(options).toEqual({ enableHighAccuracy: true, distanceFilter: 200 });
    success(fix(here) as never);
    expect(report).toHaveBeenCalledWith(here);
    stop();
    expect(Geolocation.clearWatch).toHaveBeenCalledWith(1003);
  });

  it('gives no position when the platform reports a failure', async () => {
    // Only the failure callback is called, so the promise must settle from there, with null and
    // not a rejection.
    jest
      .mocked(Geolocation.getCurrentPosition)
      .mockImplementationOnce((_s, failure) =>
        failure?.({ message: 'off' } as never),
      );
    await expect(geolocation.currentPosition()).resolves.toBeNull();
  });
});

describe('the browser twin', () => {
  const browser = {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(() => 7),
    clearWatch: jest.fn(),
  };
  // Installed after the imports have run, so the browser version has to look up `navigator` when
  // it is called, not when it is loaded.
  beforeAll(() => {
    (globalThis as { navigator?: unknown }).navigator = {
      geolocation: browser,
    };
  });
  afterAll(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  it("leaves out the browser's reports of moves shorter than the filter", () => {
    const report = jest.fn();
    const stop = browserGeolocation.watchPosition(200, report);
    const [success] = browser.watchPosition.mock.calls[0] as unknown as [
      (position: unknown) => void,
    ];
    [here, north(here, 120), north(here, 260)].forEach(at => success(fix(at)));
    expect(report.mock.calls.map(([at]) => at)).toEqual([
      here,
      north(here, 260),
    ]);
    stop();
    expect(browser.clearWatch).toHaveBeenCalledWith(7);
  });

  it('asks for the current position with high accuracy', async () => {
    browser.getCurrentPosition.mockImplementationOnce(
      (success: (p: unknown) => void) => success(fix(here)),
    );
    await expect(browserGeolocation.currentPosition()).resolves.toEqual(here);
    expect(browser.getCurrentPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      { enableHighAccuracy: true },
    );
  });
});
