/**
 * Opens an address with the system. Resolves true when it was handed over,
 * false when there was nothing to open or the system refused; never rejects.
 */
export type OpenUrl = (url: string | null | undefined) => Promise<boolean>;

/** The address without its query and fragment, which may carry personal values. */
export function addressForLog(url: string): string {
  return url.split(/[?#]/)[0] ?? '';
}
