export * from './actions';
export * from './thunks';
export * from './hooks';
export type { StoreState } from './StoreState';
export type { AuthState, UserType } from './authReducer';
export type { User } from './User';
export {
  createAppStore,
  type AppStore,
  type AppDispatch,
} from './createAppStore';
