/**
 * Names the store's actions and maps each to the slice field it sets. The reducer looks up an
 * incoming type in this map, so a new action needs both a constant and an entry here.
 */
export const GET_CATEGORIES_LIST = 'GET_CATEGORIES_LIST';
export const SET_SELECTED_CATEGORY_ID = 'SET_SELECTED_CATEGORY_ID';
export const GET_COUNTRY_LIST = 'GET_COUNTRY_LIST';
export const GET_STATE_LIST = 'GET_STATE_LIST';
export const GET_USER_ID = 'GET_USER_ID';
export const GET_USER_ID_PROFILEDETAILS = 'GET_USER_ID_PROFILEDETAILS';
export const GET_USER_TYPE_PROFILEDETAILS = 'GET_USER_TYPE_PROFILEDETAILS';

/** Each action type sets exactly one field of the slice. */
export const fieldOfActionType = {
  [GET_CATEGORIES_LIST]: 'categoriesList',
  [SET_SELECTED_CATEGORY_ID]: 'selectedCategoryId',
  [GET_COUNTRY_LIST]: 'countryList',
  [GET_STATE_LIST]: 'stateList',
  [GET_USER_ID]: 'userId',
  [GET_USER_ID_PROFILEDETAILS]: 'user_id_profiledetails',
  [GET_USER_TYPE_PROFILEDETAILS]: 'user_type',
} as const;

/**
 * Derived from the map's keys, so a constant without an entry is not an accepted action type.
 */
export type ActionType = keyof typeof fieldOfActionType;
