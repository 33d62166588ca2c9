import { getConfig } from '../config/Config';
import {
  sendEarlyRequests,
  type EarlyRequest,
} from '../core/data/earlyAnswers';
import type { CongregationId } from '../core/store';
import { apiUrl } from '../core/utils/apiUrl';
import { getLanguage } from '../core/utils/locale';
import {
  languagePackPath,
  navigationPath,
} from '../navigation/appData/appDataPaths';
import { persistStorage } from '../platform/persistStorage';
import type { PersistStorage } from '../platform/persistStorage.types';

/** Where the store keeps its persisted sign-in slice. */
const SIGN_IN_KEY = 'persist:auth';

type StoredSignIn = { token: string | null; parish: CongregationId | null };

const nothingStored: StoredSignIn = { token: null, parish: null };

/** One field of a persisted slice: each is kept as its own JSON text. */
function field(slice: Record<string, unknown>, name: string): unknown {
  const text = slice[name];
  return typeof text === 'string' ? JSON.parse(text) : null;
}

/**
 * The sign-in token and chosen congregation as the last run left them; a
 * missing or unreadable slice counts as signed out.
 */
export async function readStoredSignIn(
  storage: PersistStorage,
): Promise<StoredSignIn> {
  try {
    const text = await storage.getItem(SIGN_IN_KEY);
    const slice: unknown = text ? JSON.parse(text) : null;
    if (typeof slice !== 'object' || slice === null) {
      return nothingStored;
    }
    const record = slice as Record<string, unknown>;
    const token = field(record, 'token');
    const parish = field(record, 'parish');
    return {
      token: typeof token === 'string' && token !== '' ? token : null,
      parish:
        typeof parish === 'string' || typeof parish === 'number'
          ? parish
          : null,
    };
  } catch {
    return nothingStored;
  }
}

/**
 * The two documents the app-data gate asks for first, as it will ask for
 * them: the same addresses, the same sign-in header.
 */
export async function startDocumentRequests(
  storage: PersistStorage = persistStorage,
): Promise<EarlyRequest[]> {
  const config = getConfig();
  const { token, parish } = await readStoredSignIn(storage);
  const headers: Record<string, string> = token
    ? { Authorization: `Token ${token}` }
    : {};
  return [
    navigationPath(config, parish),
    languagePackPath(getLanguage()),
  ].map(path => ({ address: apiUrl(config.apiPath, path), headers }));
}

/**
 * Sends the start documents' requests at once, so that they travel while the
 * rest of the app loads; the gate's first requests take their answers. A
 * guess that turns out wrong (the restored sign-in differs) is never used.
 */
export function sendStartDocumentRequests(
  storage: PersistStorage = persistStorage,
): void {
  sendEarlyRequests(startDocumentRequests(storage));
}
