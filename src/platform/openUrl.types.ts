/**
 * Opens an address with the system. Resolves true when it was handed over,
 * false when there was nothing to open or the system refused; never rejects.
 */
export type OpenUrl = (url: string | null | undefined) => Promise<boolean>;

/**
 * Names the app's own deep-link prefix (`appPrefix`). The device hands such
 * addresses back to the app by itself; the browser build hands them back in
 * place of leaving the page. Called once at start, before anything opens.
 */
export type SetAppLinkPrefix = (prefix: string) => void;

/** The address without its query and fragment, which may carry personal values. */
export function addressForLog(url: string): string {
  return url.split(/[?#]/)[0] ?? '';
}
