import { isLanguagePackPath } from '../core/appData/appDataPaths';
import { endpointCacheMiddleware } from '../core/data/endpointCache';
import { createAppStore } from '../core/store';

// Made once when the root module loads, before the first render; read
// outside the component tree by the in-app browser for the sign-in token.
export const { store, persistor } = createAppStore({
  middleware: [endpointCacheMiddleware(isLanguagePackPath)],
});
