import { endpointCacheMiddleware } from '../data/endpointCache';
import { createAppStore } from './';

// Jest has no slow device storage to wait for, and a pending timer would keep it running.
const restoreTimeout = process.env.NODE_ENV === 'test' ? 0 : 10000;

// Made once when the root module loads, before the first render; read
// outside the component tree by the in-app browser for the sign-in token.
export const { store, persistor } = createAppStore({
  restoreTimeout,
  middleware: [endpointCacheMiddleware],
});
