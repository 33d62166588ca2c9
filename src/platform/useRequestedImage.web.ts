import { useEffect, useState } from 'react';
import { addressForLog } from './openUrl.types';
import { log } from './log';
import {
  requestText,
  type ImageRequest,
  type RequestedImageSource,
  type UseRequestedImage,
} from './useRequestedImage.types';

/**
 * A picture element cannot send request headers: the picture is fetched here
 * with them and shown from a blob address, given up when the request changes
 * or the view goes away.
 */
export const useRequestedImage: UseRequestedImage = request => {
  const text = requestText(request);
  const [shown, setShown] = useState<{
    text: string;
    source: RequestedImageSource;
  } | null>(null);

  useEffect(() => {
    if (!text) {
      return undefined;
    }
    const [uri, headers] = JSON.parse(text) as [
      ImageRequest['uri'],
      ImageRequest['headers'],
    ];
    let current = true;
    let blobAddress: string | undefined;
    fetch(uri, { headers, cache: 'no-store' })
      .then(async response => {
        if (!response.ok) {
          throw new Error(`status ${response.status}`);
        }
        const blob = await response.blob();
        if (current) {
          blobAddress = URL.createObjectURL(blob);
          setShown({ text, source: { uri: blobAddress } });
        }
      })
      .catch(error => {
        if (current) {
          log.warn(
            `The picture ${addressForLog(uri)} could not be loaded`,
            error,
          );
        }
      });
    return () => {
      current = false;
      if (blobAddress) {
        URL.revokeObjectURL(blobAddress);
      }
    };
  }, [text]);

  return shown && shown.text === text ? shown.source : undefined;
};
