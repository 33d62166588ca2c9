/*
 * Builds the root component by nesting the app's providers around navigation, the media player and
 * the preview hooks. The nesting order matters, since a context hook finds only providers above
 * it: the status bar reads theme variables, and LocalizedApp takes its messages from
 * AppDataProvider. PersistGate shows LoadingView until the saved store state is restored, so
 * nothing inside it renders before that. The bare import stands first because modules are
 * evaluated in import order, and its side effects should precede the modules loaded after it.
 */
import './randomSource';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ConfigProvider } from '../config/Config';
import { appTheme } from '../config/theme/appTheme';
import { AnalyticsProvider } from '../core/analytics/AnalyticsProvider';
import { AppEventProvider } from '../core/events/AppEventProvider';
import { MediaProvider } from '../core/media/MediaProvider';
import { NotificationConfigProvider } from '../core/notifications/NotificationConfigProvider';
import { UserNotificationProvider } from '../core/notifications/UserNotificationProvider';
import { persistor, store } from '../core/store/appStore';
import { MediaPlayer } from '../media/MediaPlayer';
import { AppDataLoading } from '../navigation/appData/AppDataLoading';
import { AppDataProvider } from '../navigation/appData/AppDataProvider';
import { LoadingView } from '../ui/kit/LoadingView';
import { ModalProvider } from '../ui/modal/ModalProvider';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { ToastProvider } from '../ui/toast/ToastProvider';
import { AppStatusBar } from './AppStatusBar';
import { LocalizedApp } from './LocalizedApp';
import { PreviewTestHooks } from './PreviewTestHooks';
import { DynamicNavigation } from './trees/DynamicNavigation';

/**
 * Toasts and modals sit inside LocalizedApp so that message ids used there can be resolved. The
 * three innermost siblings share all the contexts above them; where they overlap, a later one is
 * drawn over an earlier one.
 */
export function App() {
  return (
    <NotificationConfigProvider>
      <SafeAreaProvider>
        <AppEventProvider>
          <ConfigProvider>
            <ThemeProvider theme={appTheme}>
              <AppStatusBar />
              <MediaProvider>
                <StoreProvider store={store}>
                  <PersistGate loading={<LoadingView />} persistor={persistor}>
                    <UserNotificationProvider>
                      <AppDataProvider>
                        <AnalyticsProvider loading={<AppDataLoading />}>
                          <LocalizedApp>
                            <ToastProvider>
                              <ModalProvider>
                                <DynamicNavigation />
                                <MediaPlayer />
                                <PreviewTestHooks />
                              </ModalProvider>
                            </ToastProvider>
                          </LocalizedApp>
                        </AnalyticsProvider>
                      </AppDataProvider>
                    </UserNotificationProvider>
                  </PersistGate>
                </StoreProvider>
              </MediaProvider>
            </ThemeProvider>
          </ConfigProvider>
        </AppEventProvider>
      </SafeAreaProvider>
    </NotificationConfigProvider>
  );
}
