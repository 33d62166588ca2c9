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
import type { User } from './User';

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
    const token = getState().auth.token;
    if (!token) {
      return;
    }
    try {
      const response = await fetch(`${apiPath}/v1/users/me`, {
        headers: { Authorization: `Token ${token}` },
        credentials: 'include',
      });
      if (!response.ok) {
        return;
      }
      const user = (await response.json()) as User;
      if (getState().auth.token !== token) {
        return;
      }
      dispatch(setUser(user));
    } catch (error) {
      log.warn('Could not load the user record', error);
    }
  };

export const updateUser = getUser;

export const acceptTOS = (): AppThunk => (dispatch, getState) => {
  const user = getState().auth.user;
  const userId = user ? String(user.User_ID) : 'guest';
  dispatch(
    acceptTOSVersion(userId, new Date().toString(), getConfig().tosVersion),
  );
};
