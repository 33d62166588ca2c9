import type { FixedRoute } from '../../navigation/FixedStack';
import { AccessCodeScreen } from './AccessCodeScreen';
import { CheckExistingScreen } from './CheckExistingScreen';
import { ContactChooserScreen } from './ContactChooserScreen';
import { CreateAccountScreen } from './CreateAccountScreen';
import { ExtraInfoScreen } from './ExtraInfoScreen';
import { LoginSelectorScreen } from './LoginSelectorScreen';
import { LoginTabsScreen } from './LoginTabsScreen';
import { NoMatchScreen } from './NoMatchScreen';
import { PasswordLoginScreen } from './PasswordLoginScreen';

/** The sign-in screens' routes, in order; the first is shown first. */
export const loginRoutes: readonly FixedRoute[] = [
  { name: 'LoginSelector', screen: LoginSelectorScreen },
  { name: 'LoginTabs', screen: LoginTabsScreen },
  { name: 'NoMatch', screen: NoMatchScreen },
  { name: 'ExtraInfo', screen: ExtraInfoScreen },
  { name: 'AccessCode', screen: AccessCodeScreen },
  { name: 'ContactChooser', screen: ContactChooserScreen },
  { name: 'PasswordLogin', screen: PasswordLoginScreen },
  { name: 'CreateAccount', screen: CreateAccountScreen },
  { name: 'CheckExisting', screen: CheckExistingScreen },
];
