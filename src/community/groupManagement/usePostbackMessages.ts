import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useConfig } from '../../config/Config';
import { useAnalytics } from '../../core/analytics';
import { useMedia } from '../../core/media';
import {
  isSameOrigin,
  isWebAddress,
  openUrl,
  originOf,
} from '../../core/utils';
import { log } from '../../platform/log';
import type { PageMessage } from '../../platform/WebView';
import { parsePostbackMessage } from './postbackMessage';

type Navigation = NavigationProp<ParamListBase>;

/** Whether `route` is a route of this navigator or of one it stands in. */
function knowsRoute(navigation: Navigation, route: string): boolean {
  for (
    let current: Navigation | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    if (current.getState()?.routeNames.includes(route)) {
      return true;
    }
  }
  return false;
}

/**
 * What the app does with a management page's posts: a page on the API's
 * origin may open a web address (or one of the app's own links), move the
 * app to one of its routes, record an analytics event, play media, or go
 * back. Posts from anywhere else, and texts that are no such message, are
 * ignored with a warning.
 */
export function usePostbackMessages(): (message: PageMessage) => void {
  const { apiPath, appPrefix } = useConfig();
  const navigation = useNavigation<Navigation>();
  const { push } = useAnalytics();
  const { setMedia } = useMedia();

  return ({ data, url }) => {
    if (url === null || !isSameOrigin(url, apiPath)) {
      log.warn(
        `Ignored a page message from ${
          (url && originOf(url)) ?? 'an unknown page'
        }: only the congregation's own pages may drive the app.`,
      );
      return;
    }
    const message = parsePostbackMessage(data);
    if (!message) {
      log.warn('Ignored a page message that is not one the app knows.');
      return;
    }
    switch (message.type) {
      case 'url': {
        const address = message.url.trim();
        const ownLink = appPrefix !== '' && address.startsWith(appPrefix);
        if (ownLink || isWebAddress(address)) {
          openUrl(address);
        } else {
          log.warn(
            'Ignored a page message to open an address that is not a web address.',
          );
        }
        break;
      }
      case 'app_path':
        if (knowsRoute(navigation, message.route)) {
          navigation.navigate(message.route, message.params ?? undefined);
        } else {
          log.warn(
            `Ignored a page message for the unknown route ${message.route}.`,
          );
        }
        break;
      case 'analytics':
        push(message.event);
        break;
      case 'media':
        setMedia(message.media);
        break;
      case 'go-back':
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
        break;
    }
  };
}
