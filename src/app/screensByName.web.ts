import {
  findScreenIn,
  type FindScreen,
  type ScreenTable,
} from '../navigation/schema';
import { ViewTOSScreen } from '../accounts/tos/ViewTOSScreen';
import {
  CustomOLGGivingScreen,
  GivingScreen,
  GivingThankYouScreen,
} from '../giving';
import { lazyScreens } from './lazyScreens';

// The preview loads each feature's screens when one of them is first drawn,
// so that a start evaluates only what its first screen needs. The names are
// those of the device's table (screensByName.ts), which tests hold equal.
// The terms and the giving screens are part of every start anyway (the
// signed-in tree draws the terms prompt and listens for giving links).

const fromAccountsForms = lazyScreens(() => import('../accounts/forms'));
const fromAccountsProfile = lazyScreens(() => import('../accounts/profile'));
const fromAccountsSettings = lazyScreens(() => import('../accounts/settings'));
const fromCommunityCheckIn = lazyScreens(() => import('../community/checkIn'));
const fromDashboard = lazyScreens(() => import('../dashboard'));
const fromCommunityEvents = lazyScreens(() => import('../community/events'));
const fromCommunityOpportunities = lazyScreens(
  () => import('../community/opportunities'),
);
const fromCommunityConnectCard = lazyScreens(
  () => import('../community/connectCard'),
);
const fromContentBible = lazyScreens(() => import('../content/bible'));
const fromContentLists = lazyScreens(() => import('../content/lists'));
const fromContentPages = lazyScreens(() => import('../content/pages'));
const fromContentSermons = lazyScreens(() => import('../content/sermons'));
const fromCommunityGroupChat = lazyScreens(
  () => import('../community/groupChat'),
);
const fromCommunityCongregations = lazyScreens(
  () => import('../community/congregations'),
);
const fromCommunityGroups = lazyScreens(() => import('../community/groups'));
const fromCommunityGroupManagement = lazyScreens(
  () => import('../community/groupManagement'),
);
const fromWebViews = lazyScreens(() => import('../webViews'));

// Once the page has nothing else to do, every screen module loads ahead of
// its first use, so that opening a screen later does not wait for it.
const whenIdle: (task: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? task => requestIdleCallback(task, { timeout: 3000 })
    : task => setTimeout(task, 1000);
whenIdle(() =>
  [
    fromAccountsForms,
    fromAccountsProfile,
    fromAccountsSettings,
    fromCommunityCheckIn,
    fromDashboard,
    fromCommunityEvents,
    fromCommunityOpportunities,
    fromCommunityConnectCard,
    fromContentBible,
    fromContentLists,
    fromContentPages,
    fromContentSermons,
    fromCommunityGroupChat,
    fromCommunityCongregations,
    fromCommunityGroups,
    fromCommunityGroupManagement,
    fromWebViews,
  ].forEach(module => module.preload()),
);

/**
 * The screens the server's navigation description can name by `component_name`,
 * each loaded on first use.
 */
export const screensByName: ScreenTable = {
  ViewTOSScreen,
  AuthenticatedWebViewScreen: fromWebViews('AuthenticatedWebViewScreen'),
  WebViewScreen: fromWebViews('WebViewScreen'),
  ThirdPartyAuthenticatedWebViewScreen: fromWebViews(
    'ThirdPartyAuthenticatedWebViewScreen',
  ),
  HelpScreen: fromWebViews('HelpScreen'),
  FilteredSermonsScreen: fromContentSermons('FilteredSermonsScreen'),
  SermonNotesScreen: fromContentSermons('SermonNotesScreen'),
  SermonSeriesDetailScreen: fromContentSermons('SermonSeriesDetailScreen'),
  SermonSeriesTypesScreen: fromContentSermons('SermonSeriesTypesScreen'),
  SermonsFlatListScreen: fromContentSermons('SermonsFlatListScreen'),
  SortedSermonSeriesScreen: fromContentSermons('SortedSermonSeriesScreen'),
  ListScreen: fromContentLists('ListScreen'),
  GCEScreen: fromContentPages('GCEScreen'),
  PassagesScreen: fromContentBible('PassagesScreen'),
  ReadingPlansScreen: fromContentBible('ReadingPlansScreen'),
  ReadingPlanScreen: fromContentBible('ReadingPlanScreen'),
  ReadingPlanDayScreen: fromContentBible('ReadingPlanDayScreen'),
  CustomFormScreen: fromAccountsForms('CustomFormScreen'),
  ContactFormScreen: fromAccountsForms('ContactFormScreen'),
  FeedbackFormScreen: fromAccountsForms('FeedbackFormScreen'),
  RemovalRequestScreen: fromAccountsForms('RemovalRequestScreen'),
  UserProfileScreen: fromAccountsProfile('UserProfileScreen'),
  SettingsScreen: fromAccountsSettings('SettingsScreen'),
  GivingScreen,
  CustomOLGGivingScreen,
  GivingThankYouScreen,
  HomeScreen: fromDashboard('HomeScreen'),
  EventsScreen: fromCommunityEvents('EventsScreen'),
  EventDetailScreen: fromCommunityEvents('EventDetailScreen'),
  EventRegistrationScreen: fromCommunityEvents('EventRegistrationScreen'),
  EventRegistrationV2Screen: fromCommunityEvents('EventRegistrationV2Screen'),
  EventRegistrationConfirmationScreen: fromCommunityEvents(
    'EventRegistrationConfirmationScreen',
  ),
  OpportunitiesScreen: fromCommunityOpportunities('OpportunitiesScreen'),
  OpportunityDetailScreen: fromCommunityOpportunities(
    'OpportunityDetailScreen',
  ),
  OpportunitySignupScreen: fromCommunityOpportunities(
    'OpportunitySignupScreen',
  ),
  ConnectCardScreen: fromCommunityConnectCard('ConnectCardScreen'),
  GroupChatAllGroupsScreen: fromCommunityGroupChat('GroupChatAllGroupsScreen'),
  GroupChatAllConversationsScreen: fromCommunityGroupChat(
    'GroupChatAllConversationsScreen',
  ),
  GroupChatSingleConversationScreen: fromCommunityGroupChat(
    'GroupChatSingleConversationScreen',
  ),
  ParishPickerScreen: fromCommunityCongregations('ParishPickerScreen'),
  ParishDetailScreen: fromCommunityCongregations('ParishDetailScreen'),
  ParishDetailPathScreen: fromCommunityCongregations('ParishDetailPathScreen'),
  CongregationDetailScreen: fromCommunityCongregations(
    'CongregationDetailScreen',
  ),
  GroupsScreen: fromCommunityGroups('GroupsScreen'),
  GroupDetailScreen: fromCommunityGroups('GroupDetailScreen'),
  GroupInquiryScreen: fromCommunityGroups('GroupInquiryScreen'),
  GroupSignupScreen: fromCommunityGroups('GroupSignupScreen'),
  GroupManagementListScreen: fromCommunityGroupManagement(
    'GroupManagementListScreen',
  ),
  GroupManagementScreen: fromCommunityGroupManagement('GroupManagementScreen'),
  CheckInScreen: fromCommunityCheckIn('CheckInScreen'),
  FastPassScreen: fromCommunityCheckIn('FastPassScreen'),
};

/**
 * The screen registered under exactly `componentName`, or undefined. Only the
 * table's own keys count: "constructor" or "toString" find nothing.
 */
export const findScreen: FindScreen = componentName =>
  findScreenIn(screensByName, componentName);
