/*
 * Draws the signed-in app from a navigation description. The description is split by use: its
 * navigation part becomes the root component and the deep-link table, the rest goes out through
 * the theme and the app-config context. The screens sit innermost, so they can reach every
 * provider and listener around them.
 */
import React, { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { TOSPromptFooter, useTOSAccepted } from '../../accounts/tos';
import { useConfig } from '../../config/Config';
import { GiveLinkListener } from '../../giving';
import { FadeInView } from '../../ui/kit';
import { ThemeProvider } from '../../ui/theme';
import {
  AppConfigContext,
  appConfigOf,
} from '../../navigation/AppConfigContext';
import { AppLinkHandBack } from './AppLinkHandBack';
import { AppGlobalNavProvider } from '../../navigation/globalNav';
import { InAppBrowserListener } from './InAppBrowserListener';
import {
  buildLinkingScreens,
  schemaComponent,
  ScreenRegistryProvider,
  type NavigationDescription,
} from '../../navigation/schema';
import { findScreen } from '../screensByName';
import { serverTheme } from './serverTheme';
import { useRegisterDeviceOnMount } from './useRegisterDeviceOnMount';
import { useSignedInListeners } from './useSignedInListeners';

/**
 * The signed-in app, built from the server's navigation description. The
 * navigators are made once per mount; later descriptions change the theme,
 * the menus, the deep-link table and the terms prompt.
 */
export function SignedInNavigation({
  appConfig: description,
}: {
  appConfig: NavigationDescription;
}) {
  const { appPrefix } = useConfig();
  // The initialiser sees the first description alone. A new component type on a later render would
  // make React unmount the whole tree and lose its navigation state.
  const [Root] = useState(() => schemaComponent(description.navigation));
  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      prefixes: [appPrefix],
      config: {
        screens: buildLinkingScreens(
          description.navigation,
          [],
        ) as PathConfigMap<ParamListBase>,
      },
      // The preview keeps the browser's address as it is; its deep links come
      // back through the hand-back below.
      enabled: Platform.OS !== 'web',
    }),
    [appPrefix, description.navigation],
  );
  // Keeps the context value the same object until a new description comes, so that accepting the
  // terms, say, does not redraw its consumers.
  const chrome = useMemo(() => appConfigOf(description), [description]);
  const accepted = useTOSAccepted();
  // These hooks run above the container drawn below, so they cannot use its navigation context.
  useRegisterDeviceOnMount();
  useSignedInListeners();

  // The hand-back sits inside the container because useLinkTo needs its context. The terms prompt
  // is a sibling of the navigators, so it comes and goes without remounting them.
  return (
    <NavigationContainer linking={linking}>
      <AppLinkHandBack />
      <ThemeProvider theme={serverTheme(description)}>
        <AppConfigContext.Provider value={chrome}>
          <InAppBrowserListener>
            <GiveLinkListener>
              <AppGlobalNavProvider>
                <FadeInView>
                  <View style={styles.fill} testID="tree.signedIn">
                    <ScreenRegistryProvider findScreen={findScreen}>
                      <Root />
                    </ScreenRegistryProvider>
                    {accepted ? null : <TOSPromptFooter />}
                  </View>
                </FadeInView>
              </AppGlobalNavProvider>
            </GiveLinkListener>
          </InAppBrowserListener>
        </AppConfigContext.Provider>
      </ThemeProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
