import React, { useEffect } from 'react';
import { useScreenAnalytics } from '../core/analytics';
import { registerAppListener } from '../core/notifications/notifications';
import { ScreenHeader } from '../navigation/header';
import { log } from '../platform/log';
import { ScreenBackground } from '../ui/kit';
import { DashboardFeed } from './DashboardFeed';

/** The home screen: the congregation's feed under the screen header. */
export function HomeScreen() {
  useScreenAnalytics('HomeScreen', {});
  useEffect(() => {
    // The action of a notification whose press started the app runs once, here.
    registerAppListener().catch(error =>
      log.warn('Could not run the launching notification', error),
    );
  }, []);
  return (
    <ScreenBackground testID="dashboard.screen">
      <ScreenHeader />
      <DashboardFeed />
    </ScreenBackground>
  );
}
