/*
 * Checks the lookup from a name the server gives to a screen. findScreen must answer only for
 * exact own keys of the table, and each key must be in the known names. That list is only an upper
 * bound: a known name without an entry fails nothing here.
 */
import { findScreen, screensByName } from '../screensByName';

// Every name the server's navigation description may give a screen.
const knownNames = new Set([
  'AuthenticatedWebViewScreen',
  'CheckInScreen',
  'CongregationDetailScreen',
  'ConnectCardScreen',
  'ContactFormScreen',
  'CustomFormScreen',
  'CustomOLGGivingScreen',
  'EventDetailScreen',
  'EventRegistrationScreen',
  'EventRegistrationV2Screen',
  'EventRegistrationConfirmationScreen',
  'EventsScreen',
  'FastPassScreen',
  'FeedbackFormScreen',
  'FilteredSermonsScreen',
  'GCEScreen',
  'GivingScreen',
  'GivingThankYouScreen',
  'GroupChatAllConversationsScreen',
  'GroupChatAllGroupsScreen',
  'GroupChatSingleConversationScreen',
  'GroupDetailScreen',
  'GroupInquiryScreen',
  'GroupManagementListScreen',
  'GroupManagementScreen',
  'GroupSignupScreen',
  'GroupsScreen',
  'HelpScreen',
  'HomeScreen',
  'ListScreen',
  'OpportunitiesScreen',
  'OpportunityDetailScreen',
  'OpportunitySignupScreen',
  'ParishDetailScreen',
  'ParishDetailPathScreen',
  'ParishPickerScreen',
  'PassagesScreen',
  'ReadingPlanDayScreen',
  'ReadingPlanScreen',
  'ReadingPlansScreen',
  'RemovalRequestScreen',
  'SermonNotesScreen',
  'SermonSeriesDetailScreen',
  'SermonSeriesTypesScreen',
  'SermonsFlatListScreen',
  'SettingsScreen',
  'SortedSermonSeriesScreen',
  'ThirdPartyAuthenticatedWebViewScreen',
  'ViewTOSScreen',
  'UserProfileScreen',
  'WebViewScreen',
]);

describe('findScreen', () => {
  // The first four names are inherited from Object.prototype, so a plain property read on the
  // table would return something for them.
  it.each([
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    '',
    'NoSuchScreen',
  ])('finds nothing for %j', name => {
    expect(findScreen(name)).toBeUndefined();
  });

  // Values that are not text must give undefined, not throw or be turned into a key.
  it.each([undefined, null, 42, {}])(
    'finds nothing for the non-text %p',
    name => {
      expect(findScreen(name)).toBeUndefined();
    },
  );

  it('finds every registered screen by its exact key only', () => {
    for (const [key, screen] of Object.entries(screensByName)) {
      // A misspelt key could never be reached from the server.
      expect(knownNames).toContain(key);
      expect(findScreen(key)).toBe(screen);
      // The known names all contain capitals, so the lower-case form always differs from the key.
      expect(findScreen(key.toLowerCase())).toBeUndefined();
    }
  });
});

describe('the preview’s table', () => {
  it('names the same screens as the device’s', () => {
    // Loaded inside the test because this module schedules its preloading as soon as it is
    // evaluated.
    const { screensByName: previewTable } = require('../screensByName.web');
    // Only the names are compared, sorted, so the order of entries and the components behind them
    // do not matter.
    expect(Object.keys(previewTable).sort()).toEqual(
      Object.keys(screensByName).sort(),
    );
  });
});
