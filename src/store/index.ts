import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import {
  GET_USER_ID,
  GET_USER_ID_PROFILEDETAILS,
  GET_USER_TYPE_PROFILEDETAILS,
} from './actionTypes';
import type { AppAction, ReducerState } from './reducer';
import { Reducer } from './reducer';

export const rootReducer = combineReducers({ Reducer });

export function createAppStore() {
  // The store keeps ids and lists exactly as the service sent them; the serialisability and
  // immutability checks of the defaults would only slow every dispatch down.
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];

/** Reads one field of the slice; the screen renders again only when that field changes. */
export function useReducerField<K extends keyof ReducerState>(field: K): ReducerState[K] {
  return useSelector((state: RootState) => state.Reducer[field]);
}

export function useAppDispatch(): (action: AppAction) => void {
  return useDispatch<AppDispatch>();
}

export * from './actionTypes';
export type { AppAction, ReducerState, UserType, Id } from './reducer';

/**
 * What the store forgets when a session ends (a logout, a token the service refused): the kind
 * of account, and its ids, so that the next account never sends this one's.
 */
export const SIGNED_OUT_ACTIONS: readonly AppAction[] = [
  { type: GET_USER_TYPE_PROFILEDETAILS, payload: '' },
  { type: GET_USER_ID, payload: '' },
  { type: GET_USER_ID_PROFILEDETAILS, payload: '' },
];

/** The signed-in kind of user as a number, whether the service sent 2 or "2"; none for a guest. */
export function userKindOf(userType: unknown): 2 | 3 | undefined {
  const kind = typeof userType === 'string' && userType.trim() !== '' ? Number(userType) : userType;
  return kind === 2 || kind === 3 ? kind : undefined;
}

/** True while the store's user is a provider (`user_type` 2 or "2"). */
export function useIsProvider(): boolean {
  return useSelector((state: RootState) => userKindOf(state.Reducer.user_type) === 2);
}
