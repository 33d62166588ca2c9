import {
  ContactFormScreen,
  CustomFormScreen,
  FeedbackFormScreen,
  RemovalRequestScreen,
} from '../accounts/forms';
import { UserProfileScreen } from '../accounts/profile';
import { SettingsScreen } from '../accounts/settings';
import { ViewTOSScreen } from '../accounts/tos/ViewTOSScreen';
import { CheckInScreen, FastPassScreen } from '../community/checkIn';
import { HomeScreen } from '../dashboard';
import {
  EventDetailScreen,
  EventRegistrationConfirmationScreen,
  EventRegistrationScreen,
  EventRegistrationV2Screen,
  EventsScreen,
} from '../community/events';
import {
  OpportunitiesScreen,
  OpportunityDetailScreen,
  OpportunitySignupScreen,
} from '../community/opportunities';
import { ConnectCardScreen } from '../community/connectCard';
import {
  FilteredSermonsScreen,
  SermonNotesScreen,
  SermonSeriesDetailScreen,
  SermonSeriesTypesScreen,
  SermonsFlatListScreen,
  SortedSermonSeriesScreen,
} from '../content/sermons';
import {
  GroupChatAllConversationsScreen,
  GroupChatAllGroupsScreen,
  GroupChatSingleConversationScreen,
} from '../community/groupChat';
import {
  CongregationDetailScreen,
  ParishDetailPathScreen,
  ParishDetailScreen,
  ParishPickerScreen,
} from '../community/congregations';
import {
  CustomOLGGivingScreen,
  GivingScreen,
  GivingThankYouScreen,
} from '../giving';
import {
  GroupDetailScreen,
  GroupInquiryScreen,
  GroupSignupScreen,
  GroupsScreen,
} from '../community/groups';
import {
  GroupManagementListScreen,
  GroupManagementScreen,
} from '../community/groupManagement';
import {
  findScreenIn,
  type FindScreen,
  type ScreenTable,
} from '../navigation/schema';
import {
  AuthenticatedWebViewScreen,
  HelpScreen,
  ThirdPartyAuthenticatedWebViewScreen,
  WebViewScreen,
} from '../webViews';

/**
 * The screens the server's navigation description can name by `component_name`.
 * Keys are case-sensitive and end in "Screen". A screen becomes reachable from
 * the server only by an entry here.
 */
export const screensByName: ScreenTable = {
  ViewTOSScreen,
  AuthenticatedWebViewScreen,
  WebViewScreen,
  ThirdPartyAuthenticatedWebViewScreen,
  HelpScreen,
  FilteredSermonsScreen,
  SermonNotesScreen,
  SermonSeriesDetailScreen,
  SermonSeriesTypesScreen,
  SermonsFlatListScreen,
  SortedSermonSeriesScreen,
  CustomFormScreen,
  ContactFormScreen,
  FeedbackFormScreen,
  RemovalRequestScreen,
  UserProfileScreen,
  SettingsScreen,
  GivingScreen,
  CustomOLGGivingScreen,
  GivingThankYouScreen,
  HomeScreen,
  EventsScreen,
  EventDetailScreen,
  EventRegistrationScreen,
  EventRegistrationV2Screen,
  EventRegistrationConfirmationScreen,
  OpportunitiesScreen,
  OpportunityDetailScreen,
  OpportunitySignupScreen,
  ConnectCardScreen,
  GroupChatAllGroupsScreen,
  GroupChatAllConversationsScreen,
  GroupChatSingleConversationScreen,
  ParishPickerScreen,
  ParishDetailScreen,
  ParishDetailPathScreen,
  CongregationDetailScreen,
  GroupsScreen,
  GroupDetailScreen,
  GroupInquiryScreen,
  GroupSignupScreen,
  GroupManagementListScreen,
  GroupManagementScreen,
  CheckInScreen,
  FastPassScreen,
};

/**
 * The screen registered under exactly `componentName`, or undefined. Only the
 * table's own keys count: "constructor" or "toString" find nothing.
 */
export const findScreen: FindScreen = componentName =>
  findScreenIn(screensByName, componentName);
