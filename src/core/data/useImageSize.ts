import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export type ImageSize = readonly [
  width: number | undefined,
  height: number | undefined,
];

type Known = { url: string; width: number; height: number };

/** The size of the picture at `url`, unknown until the platform reports it. */
export function useImageSize(url: string | null | undefined): ImageSize {
  const [known, setKnown] = useState<Known | null>(null);

  useEffect(() => {
    if (!url) {
      return;
    }
    let current = true;
    Image.getSize(
      url,
      (width, height) => {
        if (current) {
          setKnown({ url, width, height });
        }
      },
      // A picture that cannot be read keeps its size unknown.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [url]);

  return known && known.url === url
    ? ([known.width, known.height] as const)
    : ([undefined, undefined] as const);
}
