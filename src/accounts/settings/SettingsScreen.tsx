/*
 * Connects the settings page to the app: it reads configuration, store and route, and hands plain
 * values and callbacks to the view, which does the drawing. Notification switching and dashboard
 * restoring live in their own hooks, whose results are passed straight on. Sharing is changed
 * through the store, while sign-out is sent as an app event.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useConfig } from '../../config/Config';
import { useScreenAnalytics } from '../../core/analytics';
import { useEvents } from '../../core/events/AppEventProvider';
import { setPrivacy, useAppDispatch, useAppSelector } from '../../core/store';
import {
  apiUrl,
  consolidatePropsAndParams,
  setBackArrowVisibility,
} from '../../core/utils';
import { tosPageUrl } from '../tos/tosAcceptance';
import { SettingsView } from './SettingsView';
import { useNotificationSwitch } from './useNotificationSwitch';
import { useRestoreDashboard } from './useRestoreDashboard';

/**
 * `unknown` because the value may come from route params, which carry no checked type;
 * `setBackArrowVisibility` turns it into what the view takes.
 */
type Params = { enableBack?: unknown };

export const PRIVACY_POLICY_PATH = 'v1/privacy_policy';

/** Notifications, data sharing, the dashboard's dismissed items, the policies, sign-out. */
export function SettingsScreen(props: Params) {
  const route = useRoute();
  const { enableBack } = consolidatePropsAndParams<Params>(
    props,
    route.params as Params | undefined,
  );
  useScreenAnalytics('SettingsScreen');
  const { apiPath } = useConfig();
  // Decided by the presence of a user record, so a guest, who has none, counts as not signed in.
  const signedIn = useAppSelector(state => state.auth.user !== null);
  // True means analytics are shared, despite the field's name. `setPrivacy()` takes no value and
  // flips it, so two presses bring back the first choice.
  const sharingData = useAppSelector(state => state.analytics.privacy);
  const dispatch = useAppDispatch();
  const events = useEvents();
  const notifications = useNotificationSwitch();
  const restore = useRestoreDashboard();
  return (
    <SettingsView
      enableBack={setBackArrowVisibility(enableBack)}
      signedIn={signedIn}
      notificationsOn={notifications.enabled}
      onToggleNotifications={notifications.toggle}
      sharingData={sharingData}
      onToggleSharing={() => dispatch(setPrivacy())}
      restorable={restore.restorable}
      onRestore={restore.openRestore}
      restoreDialogOpen={restore.modalVisible}
      setRestoreDialogOpen={restore.setModalVisible}
      onConfirmRestore={restore.restoreDismissedFeedItems}
      privacyPolicyUrl={apiUrl(apiPath, PRIVACY_POLICY_PATH)}
      termsUrl={tosPageUrl(apiPath)}
      onLogout={() => events.dispatch({ event_name: 'logout' })}
    />
  );
}
