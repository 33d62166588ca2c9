/*
 * Tests the helpers that touch the device: app state, opening addresses, directions, locale and
 * location permission. No real system call is wanted, so the React Native modules are spied on or
 * given made-up values, and Platform.OS is overwritten to walk through each platform's branch. The
 * hooks around each test silence the warning log and put the platform back.
 */
import Geolocation from '@react-native-community/geolocation';
import { act, renderHook } from '@testing-library/react-native';
import {
  AppState,
  I18nManager,
  Linking,
  NativeModules,
  PermissionsAndroid,
  Platform,
  type AppStateStatus,
} from 'react-native';
import { log } from '../../../platform/log';
import {
  getDeviceLocale,
  getDirectionsURL,
  getLanguage,
  openDirections,
  openUrl,
  requestLocationPermission,
  useAppState,
} from '..';

/**
 * The cast makes OS writable with any text, so that 'web' and 'windows' can be tried too.
 */
const platform = Platform as { OS: string };
const originalOS = Platform.OS;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Clears calls counted by earlier tests, which matters for the Geolocation mock that is checked
  // without being set up here.
  jest.clearAllMocks();
  warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // A plain assignment is not undone by restoreAllMocks, so it is reversed by hand.
  platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('useAppState', () => {
  it('reports every move between background and foreground', () => {
    // Catches the listeners the hook registers, so the test can send state changes itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, listener) => {
        listeners.push(listener);
        return { remove: jest.fn() } as unknown as ReturnType<
          typeof AppState.addEventListener
        >;
      });
    // Set before the hook renders, since its first result is expected to be the current state.
    AppState.currentState = 'active';
    const { result } = renderHook(() => useAppState());
    expect(result.current).toBe('active');
    for (const state of [
      'background',
      'active',
      'background',
      'active',
    ] as const) {
      // act lets React apply the update before the result is read.
      act(() => listeners.forEach(listener => listener(state)));
      expect(result.current).toBe(state);
    }
  });
});

describe('openUrl', () => {
  it('hands the address to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The spaces around the address are trimmed before it is handed over.
    await expect(openUrl(' https://example.org/page ')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/page');
  });

  // Text made only of spaces counts as empty, like null and undefined: the answer is false, with a
  // warning.
  it.each([[''], ['   '], [null], [undefined]])(
    'does nothing for the empty address %p',
    async address => {
      const open = jest.spyOn(Linking, 'openURL');
      await expect(openUrl(address)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalled();
    },
  );

  it('turns a refusal into a warning that leaves out the query', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    await expect(
      openUrl('https://give.example.org/form?token=secret-abc#x'),
    ).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    // Looks at the warning's first argument: the address must still be recognisable up to its
    // path, with the query gone.
    const line = JSON.stringify(warn.mock.calls[0]?.[0]);
    expect(line).toContain('https://give.example.org/form');
    expect(line).not.toContain('secret-abc');
  });
});

describe('directions', () => {
  const address = {
    Address_Line_1: '12 Oak St',
    City: 'Austin',
    State: 'TX',
    Postal_Code: '78701',
  };

  // The parts are joined with a comma and a space and then encoded, so each joint shows as %2C%20.
  // A platform without a known maps address gives undefined.
  it.each([
    [
      'android',
      'https://maps.google.com/maps?saddr=Current+Location&daddr=12%20Oak%20St%2C%20Austin%2C%20TX%2C%2078701',
    ],
    [
      'ios',
      'https://maps.apple.com/?saddr=here&daddr=12%20Oak%20St%2C%20Austin%2C%20TX%2C%2078701',
    ],
    ['web', undefined],
  ])('on %s', (os, expected) => {
    platform.OS = os;
    expect(getDirectionsURL(address)).toBe(expected);
  });

  it('uses a text address as given, and opens nothing without one', async () => {
    platform.OS = 'android';
    // The & must become %26; left plain, it would start a new query parameter and cut the address
    // short.
    expect(getDirectionsURL('1 Main St & 2nd')).toBe(
      'https://maps.google.com/maps?saddr=Current+Location&daddr=1%20Main%20St%20%26%202nd',
    );
    expect(getDirectionsURL(null)).toBeUndefined();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Without an address there is no directions URL, so nothing is handed to the system.
    await openDirections(undefined);
    expect(open).not.toHaveBeenCalled();
    await openDirections('1 Main St');
    expect(open).toHaveBeenCalledWith(
      'https://maps.google.com/maps?saddr=Current+Location&daddr=1%20Main%20St',
    );
  });
});

describe('locale', () => {
  // The language is what stands before the first hyphen or underscore, so 'zh-Hant-TW' gives 'zh'.
  it.each([
    ['en-US', 'en'],
    ['fr_CA', 'fr'],
    ['es', 'es'],
    ['zh-Hant-TW', 'zh'],
  ])('the language of %p is %p', (locale, language) => {
    expect(getLanguage(locale)).toBe(language);
  });

  it('reads the platform locale', () => {
    platform.OS = 'android';
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'de_AT',
      });
    expect(getDeviceLocale()).toBe('de_AT');
    // Called without an argument, getLanguage falls back to the device locale: 'de_AT' gives 'de'.
    expect(getLanguage()).toBe('de');

    platform.OS = 'ios';
    // With no AppleLocale, the first entry of AppleLanguages is used.
    NativeModules.SettingsManager = {
      settings: { AppleLanguages: ['pt-BR', 'en'] },
    };
    expect(getDeviceLocale()).toBe('pt-BR');
    // When both settings are present, AppleLocale wins over the language list.
    NativeModules.SettingsManager = {
      settings: { AppleLocale: 'nl_NL', AppleLanguages: ['pt-BR'] },
    };
    expect(getDeviceLocale()).toBe('nl_NL');

    // A platform that is neither Android nor iOS falls back to 'en-US'.
    platform.OS = 'windows';
    expect(getDeviceLocale()).toBe('en-US');
  });
});

describe('requestLocationPermission', () => {
  // Only GRANTED counts as allowed; both kinds of refusal give false.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('on Android answers %p as %p', async (answer, allowed) => {
    platform.OS = 'android';
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(answer);
    await expect(requestLocationPermission()).resolves.toBe(allowed);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    );
  });

  it('answers false when the request fails', async () => {
    platform.OS = 'android';
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockRejectedValue(new Error('no activity'));
    // The rejection is turned into false, so callers need not catch it.
    await expect(requestLocationPermission()).resolves.toBe(false);
  });

  it('on iOS asks for authorisation and answers true at once', async () => {
    platform.OS = 'ios';
    // On iOS true means that the question was put, not that the user agreed.
    await expect(requestLocationPermission()).resolves.toBe(true);
    expect(Geolocation.requestAuthorization).toHaveBeenCalled();
  });
});
