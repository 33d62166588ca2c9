import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';
import { useLinkTo } from '@react-navigation/native';
import { useConfig } from '../../config/Config';
import { log } from '../../platform/log';

/**
 * In the browser preview the navigation does not follow the app's own
 * addresses by itself: an address under `appPrefix` handed back by the
 * opener (as the device hands it back to the app) is followed here.
 */
export function AppLinkHandBack() {
  const { appPrefix } = useConfig();
  const linkTo = useLinkTo();
  useEffect(() => {
    if (Platform.OS !== 'web') {
      return;
    }
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (typeof url !== 'string' || !url.startsWith(appPrefix)) {
        return;
      }
      const path = url.slice(appPrefix.length);
      try {
        linkTo(`/${path}`);
      } catch {
        // Not a path of the description (a media link, say): others handle it.
        log.info(`No screen for the app address ${path.split(/[?#]/)[0]}`);
      }
    });
    return () => subscription.remove();
  }, [appPrefix, linkTo]);
  return null;
}
