/** A picture to fetch with request headers (the sign-in header, "Pragma"). */
export type ImageRequest = { uri: string; headers: Record<string, string> };

/** What an image view is given to show the picture. */
export type RequestedImageSource = {
  uri: string;
  headers?: Record<string, string>;
};

/**
 * The source that shows the picture of `request`, asked for with its headers;
 * undefined while there is none to show (no request, still loading in the
 * browser, or failed there). Equal requests give the same source.
 */
export type UseRequestedImage = (
  request: ImageRequest | null,
) => RequestedImageSource | undefined;

/** The request as one text: requests of the same content compare equal. */
export const requestText = (request: ImageRequest | null): string =>
  request ? JSON.stringify([request.uri, request.headers]) : '';
