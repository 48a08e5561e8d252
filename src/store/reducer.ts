import type { UnknownAction } from '@reduxjs/toolkit';

import { fieldOfActionType, type ActionType } from './actionTypes';

/** An id as the service gave it: the store neither converts nor checks it. */
export type Id = string | number;

/** 2 provider, 3 customer, empty for a guest. */
export type UserType = 2 | 3 | '2' | '3' | '' | undefined;

export type ReducerState = {
  categoriesList: unknown[] | undefined;
  selectedCategoryId: Id | '' | undefined;
  countryList: unknown[] | undefined;
  stateList: unknown[] | undefined;
  userId: Id | '' | undefined;
  user_id_profiledetails: Id | '' | undefined;
  user_type: UserType;
};

export const initialState: ReducerState = {
  categoriesList: [],
  selectedCategoryId: '',
  countryList: [],
  stateList: [],
  userId: '',
  user_id_profiledetails: '',
  user_type: '',
};

export type AppAction = { type: ActionType; payload?: unknown };

function isAppActionType(type: unknown): type is ActionType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(fieldOfActionType, type);
}

/**
 * Each known action type replaces its one field with the payload, unchanged (an absent payload
 * leaves the field without a value). Any other action returns the very same slice.
 */
export function Reducer(state: ReducerState = initialState, action: UnknownAction): ReducerState {
  if (!isAppActionType(action.type)) return state;
  const field = fieldOfActionType[action.type];
  return { ...state, [field]: (action as { payload?: unknown }).payload };
}
