/**
 * Browser-storage contents that make the preview start in a given sign-in
 * state, as if an earlier visit had left it there: pass the result to
 * `openApp({ initScript })`. Written in the store's own persisted layout.
 */
export type StoredState = {
  auth?: Record<string, unknown>;
  tos?: { accepted: Record<string, { date: string; version: number }> };
};

const emptyAuth = {
  user: null,
  token: null,
  userType: null,
  parish: null,
  recentParishes: [],
  redirect: { screen: null, params: {} },
};

const versions = { auth: 3, tos: 2, analytics: 2, root: 8 };

export const demoUser = {
  User_ID: 1001,
  Contact_ID: 5001,
  First_Name: 'Ada',
  Last_Name: 'Member',
  Nickname: 'Ada',
  Thumbnail_URL: null,
};

/** The terms (version 1) accepted by these users ("guest" or a User_ID). */
export const termsAcceptedBy = (...keys: string[]) => ({
  accepted: Object.fromEntries(
    keys.map(key => [key, { date: 'Fri Jan 01 2027', version: 1 }]),
  ),
});

export const asGuest: StoredState = { auth: { userType: 'guest' } };
export const asUser: StoredState = {
  auth: {
    userType: 'authenticated-user',
    token: 'demo-token-ada',
    user: demoUser,
  },
};

/** A guest who has accepted the terms. */
export const guestPastTerms: StoredState = {
  ...asGuest,
  tos: termsAcceptedBy('guest'),
};

/** Ada, signed in, the terms accepted. */
export const adaPastTerms: StoredState = {
  ...asUser,
  tos: termsAcceptedBy('1001'),
};

/** Marco of the Rivera household, signed in, the terms accepted. */
export const asRivera: StoredState = {
  auth: {
    userType: 'authenticated-user',
    token: 'demo-token-rivera',
    user: {
      User_ID: 1101,
      Contact_ID: 5101,
      First_Name: 'Marcos',
      Last_Name: 'Rivera',
      Nickname: 'Marco',
      Thumbnail_URL: null,
    },
  },
  tos: termsAcceptedBy('1101'),
};

export function storedStateScript(state: StoredState): string {
  const slices: Record<keyof typeof versions, Record<string, unknown>> = {
    auth: { ...emptyAuth, ...state.auth },
    tos: state.tos ?? { accepted: {} },
    analytics: { privacy: true },
    root: {},
  };
  const entries: Record<string, string> = {};
  const root: Record<string, string> = {};
  for (const key of ['auth', 'tos', 'analytics'] as const) {
    const persist = { version: versions[key], rehydrated: true };
    const slice = slices[key];
    entries[`persist:${key}`] = JSON.stringify({
      ...Object.fromEntries(
        Object.entries(slice).map(([name, value]) => [
          name,
          JSON.stringify(value),
        ]),
      ),
      _persist: JSON.stringify(persist),
    });
    root[key] = JSON.stringify({ ...slice, _persist: persist });
  }
  root._persist = JSON.stringify({ version: versions.root, rehydrated: true });
  entries['persist:root'] = JSON.stringify(root);
  // Only on the first load of the app's page (not in the frames of the pages
  // it shows): a reload keeps what the app stored.
  return `if (window === window.top && !sessionStorage.getItem('storedState')) {
    sessionStorage.setItem('storedState', '1');
    const entries = ${JSON.stringify(entries)};
    for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
  }`;
}
