/*
 * Holds one privacy switch that starts as true; setPrivacy flips it rather than setting a given
 * value.
 */
import { createReducer } from '@reduxjs/toolkit';
import { setPrivacy } from './actions';

export type AnalyticsState = { privacy: boolean };

export const initialAnalyticsState: AnalyticsState = { privacy: true };

export const analyticsReducer = createReducer(
  initialAnalyticsState,
  builder => {
    builder.addCase(setPrivacy, state => {
      state.privacy = !state.privacy;
    });
  },
);
