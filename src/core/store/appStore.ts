import { endpointCacheMiddleware } from '../data/endpointCache';
import { isLanguagePackPath } from '../data/languagePackPath';
import { createAppStore } from './';

// Made once when the root module loads, before the first render; read
// outside the component tree by the in-app browser for the sign-in token.
export const { store, persistor } = createAppStore({
  middleware: [endpointCacheMiddleware(isLanguagePackPath)],
});
