/*
 * Renders the sign-in screens with real message texts and checks that the language pack serves
 * them. The first suite opens the routes with the demo pack and collects the errors reported while
 * texts are looked up, so a missing one fails the test. The second sends a damaged pack through
 * checkLanguagePack first and checks that the opening screen still draws and works.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import pack from '../../../../demo-api/data/intl/en/signIn.json';
import global from '../../../../demo-api/data/intl/en/global.json';
import { checkLanguagePack } from '../../../navigation/appData/checkLanguagePack';
import type { LoginStackParamList } from '../LoginRouteParams';
import { fakeServer, renderSignInStack } from '../testing/signInHarness';

jest.mock('../../../ui/toast', () => ({
  useToast: () => ({ show: jest.fn(), text: jest.fn(), error: jest.fn() }),
}));

/**
 * On a shared id the sign-in text wins over the global one.
 */
const messages = { ...global, ...pack };

/**
 * A union of pairs that ties each route name to its own params, so a table row with the params of
 * another route does not compile.
 */
type Opening = {
  [Name in keyof LoginStackParamList]: [Name, LoginStackParamList[Name]];
}[keyof LoginStackParamList];

const byPhone = { type: 'phone', phone: '2105550101', email: null } as const;
const byEmail = { type: 'email', phone: null, email: 'a@example.org' } as const;

// The demo language pack is the one the preview and the journeys run with.
describe('the demo language pack', () => {
  it.each<Opening>([
    ['LoginSelector', undefined],
    ['LoginTabs', undefined],
    ['CheckExisting', undefined],
    ['ExtraInfo', byPhone],
    ['ExtraInfo', { ...byEmail, source: 'create' }],
    ['NoMatch', byEmail],
    ['AccessCode', byPhone],
    ['AccessCode', { ...byEmail, source: 'create' }],
    ['ContactChooser', { token: 'interim-1' }],
    ['PasswordLogin', undefined],
    ['CreateAccount', undefined],
  ])('has every text of %s (%j)', async (route, params) => {
    // The 404 makes the contact list fail to load, which is why ContactChooser is awaited in its
    // failed state below.
    fakeServer(() => ({ status: 404 }));
    const errors: string[] = [];
    renderSignInStack(route, params, {
      messages,
      // Errors are gathered instead of thrown, so the final comparison lists them together.
      onError: error => errors.push(error.message),
    });
    if (route === 'LoginTabs') {
      // Opens the other tab as well, so that its texts are asked for too.
      fireEvent.press(screen.getByTestId('tabView.tab.1'));
    }
    if (route === 'ContactChooser') {
      await screen.findByTestId('login.contactChooser.failed');
    }
    await waitFor(() => expect(screen.toJSON()).toBeTruthy());
    expect(errors).toEqual([]);
  });
});

describe('a language pack with broken entries', () => {
  // Pre-parsed message trees with holes, and rich messages that do not parse.
  const hostile = {
    ...messages,
    'login.button': [{ type: 0, value: null }, null],
    'login.welcome.text': { type: 0 },
    'login.register.label': 'New {here <Link>Create an account</Link>',
    'login.guest.label': 'Just {looking}} <Link>Continue as a guest</Link>',
  };

  it('draws the first screen, its broken links still pressable', () => {
    fakeServer(() => ({ status: 404 }));
    const app = renderSignInStack('LoginSelector', undefined, {
      messages: checkLanguagePack(hostile),
    });
    // An entry that is no text falls back to its id, as a missing one does.
    expect(screen.getByText('login.button')).toBeTruthy();
    expect(screen.getByTestId('login.selector.register.link')).toBeTruthy();
    // The whole message does not parse because of its stray braces, yet the text between the Link
    // tags is kept and stays pressable.
    expect(
      screen.getByTestId('login.selector.guest.link').props.children,
    ).toEqual(['Continue as a guest']);
    fireEvent.press(screen.getByTestId('login.selector.guest.link'));
    expect(app.store.getState().auth.userType).toBe('guest');
  });
});
