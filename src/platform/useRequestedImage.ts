import { useMemo } from 'react';
import {
  requestText,
  type ImageRequest,
  type UseRequestedImage,
} from './useRequestedImage.types';

/** On the device the image view sends the headers itself. */
export const useRequestedImage: UseRequestedImage = request => {
  const text = requestText(request);
  return useMemo(() => {
    if (!text) {
      return undefined;
    }
    const [uri, headers] = JSON.parse(text) as [
      ImageRequest['uri'],
      ImageRequest['headers'],
    ];
    return { uri, headers };
  }, [text]);
};
