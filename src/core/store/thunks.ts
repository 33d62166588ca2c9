/*
 * Holds the actions that need more than a payload: loading the user record over the network and
 * stamping a terms acceptance. Both read the current state first. A failed or unfitting load
 * leaves the stored user as it was, and getUser's promise still resolves.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getConfig } from '../../config/Config';
import { log } from '../../platform/log';
import {
  acceptTOSVersion,
  setParishAction,
  setUser,
  type CongregationId,
} from './actions';
import type { StoreState } from './StoreState';
import { checkUser } from './User';
import { errorKind } from '../utils/errorKind';
import { withTimeLimit } from '../utils/withTimeLimit';

/** How long the user record may take. */
export const USER_TIME_LIMIT_MS = 15000;

export type AppThunk<R = void> = ThunkAction<
  R,
  StoreState,
  unknown,
  UnknownAction
>;

export const setParish =
  (id: CongregationId): AppThunk =>
  dispatch => {
    dispatch(setParishAction(id));
  };

/**
 * Asks for the signed-in user's record. An answer that arrives after the
 * token changed (sign-out, another sign-in) belongs to nobody and is dropped.
 */
export const getUser =
  (apiPath: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Kept for the whole request: it is sent in the header and compared with the store's token
    // after the wait.
    const token = getState().auth.token;
    if (!token) {
      return;
    }
    let body: unknown;
    try {
      body = await withTimeLimit(USER_TIME_LIMIT_MS, async signal => {
        const response = await fetch(`${apiPath}/v1/users/me`, {
          headers: { Authorization: `Token ${token}` },
          credentials: 'include',
          signal,
        });
        // The body is read inside the time limit too. A refused request gives undefined, which
        // ends below without a warning.
        return response.ok ? JSON.parse(await response.text()) : undefined;
      });
    } catch (error) {
      log.warn(`Could not load the user record (${errorKind(error)})`);
      return;
    }
    if (body === undefined || getState().auth.token !== token) {
      return;
    }
    const user = checkUser(body);
    if (user) {
      dispatch(setUser(user));
    } else {
      log.warn('The user record does not fit; the one held is kept.');
    }
  };

export const updateUser = getUser;

export const acceptTOS = (): AppThunk => (dispatch, getState) => {
  const user = getState().auth.user;
  // User_ID 42 files under '42'. Without a loaded record the key is 'guest', even if a token is
  // held.
  const userId = user ? String(user.User_ID) : 'guest';
  dispatch(
    acceptTOSVersion(userId, new Date().toString(), getConfig().tosVersion),
  );
};
