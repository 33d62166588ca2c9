import type { Router } from '../router';
import type { DemoState } from '../state';
import { registerAnalytics } from './analytics';
import { registerAppData } from './appData';
import { registerDemoList } from './demoList';
import { registerEndpointChecks } from './endpointChecks';
import { registerInspection } from './inspection';
import { registerSignIn } from './signIn';
import { registerTOS } from './tos';
import { registerUrls } from './urls';
import { registerDevices } from './devices';
import { registerPages } from './pages';
import { registerHouseholds } from './households';
import { registerCustomForms } from './customForms';
import { registerContacts } from './contacts';
import { registerGroups } from './groups';

/** Every feature's endpoints; each feature adds its own line. */
export const featureRoutes: ((router: Router, state: DemoState) => void)[] = [
  registerAppData,
  registerAnalytics,
  registerInspection,
  registerDemoList,
  registerUrls,
  registerDevices,
  registerPages,
  registerEndpointChecks,
  registerSignIn,
  registerTOS,
  registerHouseholds,
  registerCustomForms,
  registerContacts,
  registerGroups,
];
