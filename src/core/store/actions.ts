/*
 * Defines the action types and the creators whose payloads the auth, analytics and TOS reducers
 * read. Creators that take arguments build their payload in a prepare callback, so the payload's
 * shape is settled here and reducers can match on the creator itself.
 */
import { createAction } from '@reduxjs/toolkit';
import type { User } from './User';

export type CongregationId = number | string;

export const AUTH_TOKEN_SET = 'AUTH_TOKEN_SET';
export const AUTH_USER_SET = 'AUTH_USER_SET';
export const AUTH_SET_GUEST = 'AUTH_SET_GUEST';
export const AUTH_LOGOUT = 'AUTH_LOGOUT';
export const AUTH_SET_PARISH = 'AUTH_SET_PARISH';
export const AUTH_PARISH_RESET = 'AUTH_PARISH_RESET';
export const AUTH_SET_REDIRECT = 'AUTH_SET_REDIRECT';
export const TOGGLE_ANALYTICS = 'TOGGLE_ANALYTICS';
export const TOS_ACCEPT_VERSION = 'TOS_ACCEPT_VERSION';

export const setToken = createAction(AUTH_TOKEN_SET, (token: string) => ({
  payload: { token },
}));
export const setUser = createAction(AUTH_USER_SET, (user: User) => ({
  payload: { user },
}));
export const setGuest = createAction(AUTH_SET_GUEST);
export const logout = createAction(AUTH_LOGOUT);
export const setParishAction = createAction(
  AUTH_SET_PARISH,
  (parish: CongregationId) => ({
    payload: { parish },
  }),
);
export const resetParish = createAction(AUTH_PARISH_RESET);
/**
 * Missing or null params become an empty object, so the stored redirect has an object there in
 * either case.
 */
export const setRedirect = createAction(
  AUTH_SET_REDIRECT,
  (screen: string | null, params?: Record<string, unknown> | null) => ({
    payload: { screen, params: params ?? {} },
  }),
);
/**
 * Carries no value: it flips the switch, so dispatching it twice changes nothing overall.
 */
export const setPrivacy = createAction(TOGGLE_ANALYTICS);
export const acceptTOSVersion = createAction(
  TOS_ACCEPT_VERSION,
  (userId: string, date: string, version: number) => ({
    payload: { userId, date, version },
  }),
);
