/*
 * Keeps who is signed in, the chosen congregation with the recent ones, and a pending redirect.
 * The token and the user arrive in separate actions, so a token without a user is a normal state
 * between the two.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  logout,
  resetParish,
  setGuest,
  setParishAction,
  setRedirect,
  setToken,
  setUser,
  type CongregationId,
} from './actions';
import type { User } from './User';

export type UserType = 'authenticated-user' | 'guest';

export type AuthState = {
  user: User | null;
  token: string | null;
  userType: UserType | null;
  parish: CongregationId | null;
  /**
   * Latest first; setting a parish leaves one entry per id, compared as text.
   */
  recentParishes: CongregationId[];
  redirect: { screen: string | null; params: Record<string, unknown> };
};

export const initialAuthState: AuthState = {
  user: null,
  token: null,
  userType: null,
  parish: null,
  recentParishes: [],
  redirect: { screen: null, params: {} },
};

// Congregation ids arrive as numbers from some records and as text from others.
const sameParish = (a: CongregationId, b: CongregationId) =>
  String(a) === String(b);

export const authReducer = createReducer(initialAuthState, builder => {
  builder
    .addCase(setToken, (state, { payload }) => {
      // The user is not touched, so a renewed token keeps the record until setUser replaces it.
      state.token = payload.token;
      state.userType = 'authenticated-user';
    })
    .addCase(setUser, (state, { payload }) => {
      state.user = payload.user;
    })
    .addCase(setGuest, state => {
      state.userType = 'guest';
      state.user = null;
      state.token = null;
    })
    .addCase(logout, state => {
      // The redirect is left alone, so a target set before signing out survives.
      state.user = null;
      state.token = null;
      state.userType = null;
      state.parish = null;
      state.recentParishes = [];
    })
    .addCase(setParishAction, (state, { payload }) => {
      state.parish = payload.parish;
      // Choosing 12 with [3, '12', 5] gives [12, 3, 5]: the older entry goes and the new form is
      // kept.
      state.recentParishes = [
        payload.parish,
        ...state.recentParishes.filter(id => !sameParish(id, payload.parish)),
      ];
    })
    .addCase(resetParish, state => {
      state.parish = null;
      state.recentParishes = [];
    })
    .addCase(setRedirect, (state, { payload }) => {
      state.redirect = { screen: payload.screen, params: payload.params };
    });
});
