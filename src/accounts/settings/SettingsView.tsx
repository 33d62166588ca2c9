/*
 * Lays out the settings page purely from its props; it reads no store and sends no requests. The
 * two switches and the policy links are shown to everyone, while restoring, signing out and the
 * removal link depend on `signedIn`. Each control reports a press through its callback, and the
 * page changes only when the parent passes new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenHeader, ScrollContent } from '../../navigation/header';
import {
  Button,
  Divider,
  Heading,
  ScreenBackground,
  Spacer,
  useMessageText,
} from '../../ui/kit';
import { RequestRemovalLink } from './RequestRemovalLink';
import { RestoreDashboardModal } from './RestoreDashboardModal';
import { Setting } from './Setting';
import { SettingButton } from './SettingButton';
import { SettingLink } from './SettingLink';
import { SettingToggle } from './SettingToggle';

export type SettingsViewProps = {
  enableBack?: boolean;
  /** A user is signed in (not a guest): restore, sign-out and removal show. */
  signedIn: boolean;
  /**
   * The switch shows exactly this value, so if the change fails and the value stays the same, the
   * switch stays put as well.
   */
  notificationsOn: boolean;
  onToggleNotifications: () => void;
  sharingData: boolean;
  onToggleSharing: () => void;
  /** There are dismissed dashboard items to restore. */
  restorable: boolean;
  /**
   * Also called while `restorable` is false, because the button is only greyed and still takes
   * presses. The handler has to cover both cases: open the dialog, or say there is nothing to
   * restore.
   */
  onRestore: () => void;
  /**
   * The dialog is mounted next to the scrolling content and does not depend on `signedIn`; this
   * flag alone decides whether it shows.
   */
  restoreDialogOpen: boolean;
  setRestoreDialogOpen: (open: boolean) => void;
  /**
   * Expected to close the dialog too, since the confirm button does not do so.
   */
  onConfirmRestore: () => void;
  /**
   * A complete address, as the link passes it on untouched; the same holds for `termsUrl`.
   */
  privacyPolicyUrl: string;
  termsUrl: string;
  onLogout: () => void;
};

/** The settings page. */
export function SettingsView(props: SettingsViewProps) {
  // Needed only for the heading and the sign-out button. The setting rows and links take message
  // ids and look up their own text, so pass them ids, not translated strings.
  const text = useMessageText();
  return (
    <ScreenBackground testID="settings.screen">
      <ScreenHeader enableBack={props.enableBack} />
      <ScrollContent>
        <Heading>{text('settings.heading')}</Heading>
        <Divider />
        <Setting label="settings.notifications.label">
          <SettingToggle
            testID="settings.notifications"
            value={props.notificationsOn}
            onPress={props.onToggleNotifications}
          />
        </Setting>
        <Spacer />
        <Setting label="settings.shareData.label">
          <SettingToggle
            testID="settings.shareData"
            value={props.sharingData}
            onPress={props.onToggleSharing}
          />
        </Setting>
        <Spacer />
        {props.signedIn ? (
          <SettingButton
            testID="settings.restoreDashboard"
            leadinLabel="settings.resetDashboard.label"
            buttonLabel="settings.restoreDashboard.button.confirm"
            disabled={!props.restorable}
            onPress={props.onRestore}
          />
        ) : null}
        <View style={styles.links}>
          <SettingLink
            testID="settings.privacyPolicy"
            to={props.privacyPolicyUrl}
            label="settings.privacyPolicy.label"
          />
          <SettingLink
            testID="settings.termsOfService"
            to={props.termsUrl}
            label="settings.termsOfService.label"
          />
        </View>
        <View style={styles.gap} />
        {props.signedIn ? (
          <>
            <Button testID="settings.logout" onPress={props.onLogout}>
              <Button.Text>{text('settings.logout')}</Button.Text>
            </Button>
            <Spacer />
            <RequestRemovalLink />
          </>
        ) : null}
      </ScrollContent>
      <RestoreDashboardModal
        modalVisible={props.restoreDialogOpen}
        setModalVisible={props.setRestoreDialogOpen}
        onConfirm={props.onConfirmRestore}
      />
    </ScreenBackground>
  );
}

/**
 * `gap` takes up spare height, which moves the sign-out part down on a tall screen, and never gets
 * smaller than 20 when the content is long.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { flexGrow: 1, minHeight: 20 },
});
