import type { Router } from '../router';
import type { DemoState } from '../state';
import { registerAnalytics } from './analytics';
import { registerAppData } from './appData';
import { registerBrokenAnswers } from './brokenAnswers';
import { registerDemoList } from './demoList';
import { registerEndpointChecks } from './endpointChecks';
import { registerInspection } from './inspection';
import { registerSignIn } from './signIn';
import { registerTOS } from './tos';
import { registerUrls } from './urls';
import { registerDevices } from './devices';
import { registerPages } from './pages';
import { registerHouseholds } from './households';
import { registerSermons } from './sermons';
import { registerCustomForms } from './customForms';
import { registerContacts } from './contacts';
import { registerGiving } from './giving';
import { registerGCE } from './gce';
import { registerAccount } from './account';
import { registerMedia } from './media';
import { registerDashboard } from './dashboard';
import { registerEvents } from './events';
import { registerOpportunities } from './opportunities';
import { registerConnectCard } from './connectCard';
import { registerGroupChat } from './groupChat';
import { registerRoot } from './root';
import { registerCongregations } from './congregations';
import { registerGroups } from './groups';
import { registerGroupManagement } from './groupManagement';
import { registerCheckIn } from './checkIn';

/** Every feature's endpoints; each feature adds its own line. */
export const featureRoutes: ((router: Router, state: DemoState) => void)[] = [
  registerRoot,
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
  registerSermons,
  registerCustomForms,
  registerContacts,
  registerGiving,
  registerGCE,
  registerAccount,
  registerBrokenAnswers,
  registerMedia,
  registerDashboard,
  registerEvents,
  registerOpportunities,
  registerConnectCard,
  registerGroupChat,
  registerCongregations,
  registerGroups,
  registerGroupManagement,
  registerCheckIn,
];
