import { useEffect } from 'react';
import { Linking } from 'react-native';
import { useConfig } from '../../config/Config';
import { log } from '../../platform/log';
import { useMedia } from '../../core/media/MediaProvider';
import { parseMediaLink } from './mediaLinks';
import { fetchUrlRecord } from './urlRecords';

/**
 * Plays media deep links: the address that started the app and every address
 * received while this is mounted. Other addresses are left to the navigation.
 */
export function useMediaDeepLinks(): void {
  const { apiPath, appPrefix } = useConfig();
  const { setMedia } = useMedia();

  useEffect(() => {
    let mounted = true;
    const play = async (address: string | null) => {
      const link = parseMediaLink(address, appPrefix);
      if (!link) {
        return;
      }
      const url = await fetchUrlRecord(apiPath, link.recordPath);
      if (mounted && url) {
        setMedia({ url, mediaType: link.mediaType });
      }
    };

    Linking.getInitialURL().then(play, error =>
      log.warn('Could not read the start address', error),
    );
    const subscription = Linking.addEventListener('url', ({ url }) => {
      play(url);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [apiPath, appPrefix, setMedia]);
}
