/*
 * Records the accepted terms version and its date under a user id or 'guest'; accepting again
 * under the same key replaces the earlier entry.
 */
import { createReducer } from '@reduxjs/toolkit';
import { acceptTOSVersion } from './actions';

export type TOSAcceptance = { date: string; version: number };
export type TOSState = { accepted: Record<string, TOSAcceptance> };

export const initialTOSState: TOSState = { accepted: {} };

export const tosReducer = createReducer(initialTOSState, builder => {
  builder.addCase(acceptTOSVersion, (state, { payload }) => {
    state.accepted[payload.userId] = {
      date: payload.date,
      version: payload.version,
    };
  });
});
