// Order matters: each step must be in place before the next one loads.
import 'react-native-gesture-handler';
import './intlSetup';
import '../core/notifications/notificationHandlers';
import { AppRegistry } from 'react-native';
import { getConfig } from '../config/Config';
import { setAppLinkPrefix } from '../platform/openUrl';
import { App } from './App';
import { AppIdentity } from './appIdentity';

setAppLinkPrefix(getConfig().appPrefix);
AppRegistry.registerComponent(AppIdentity.name, () => App);
