/*
 * Joins the three slice states under the keys their reducers are combined by.
 */
import type { AnalyticsState } from './analyticsReducer';
import type { AuthState } from './authReducer';
import type { TOSState } from './tosReducer';

export type StoreState = {
  auth: AuthState;
  analytics: AnalyticsState;
  tos: TOSState;
};
