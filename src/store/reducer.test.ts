/*
 * Checks the slice through a real store: its starting values, the field each action sets, and what
 * happens to absent payloads and unknown types. Each test creates its own store, so no dispatch
 * carries over into another.
 */
import { createAppStore } from '.';
import * as types from './actionTypes';
import { initialState } from './reducer';

describe('store', () => {
  it('starts with empty ids and type and empty lists', () => {
    expect(createAppStore().getState().Reducer).toEqual({
      categoriesList: [],
      selectedCategoryId: '',
      countryList: [],
      stateList: [],
      userId: '',
      user_id_profiledetails: '',
      user_type: '',
    });
  });

  it.each([
    [types.GET_CATEGORIES_LIST, 'categoriesList', [{ id: 1 }]],
    [types.SET_SELECTED_CATEGORY_ID, 'selectedCategoryId', 4],
    [types.GET_COUNTRY_LIST, 'countryList', [{ id: 2 }]],
    [types.GET_STATE_LIST, 'stateList', [{ id: 3 }]],
    [types.GET_USER_ID, 'userId', 11],
    [types.GET_USER_ID_PROFILEDETAILS, 'user_id_profiledetails', '21'],
    [types.GET_USER_TYPE_PROFILEDETAILS, 'user_type', 2],
  ] as const)('%s sets %s to the payload unchanged and nothing else', (type, field, payload) => {
    const store = createAppStore();
    store.dispatch({ type, payload });
    // Spreading the initial state makes the comparison cover the other six fields too, so a stray
    // write to one of them fails.
    expect(store.getState().Reducer).toEqual({ ...initialState, [field]: payload });
  });

  it('an absent payload leaves the field without a value, a list included', () => {
    const store = createAppStore();
    // A value is set first, so that the undefined below shows the second dispatch really replaced
    // the 3.
    store.dispatch({ type: types.GET_USER_TYPE_PROFILEDETAILS, payload: 3 });
    store.dispatch({ type: types.GET_USER_TYPE_PROFILEDETAILS });
    store.dispatch({ type: types.GET_CATEGORIES_LIST });
    expect(store.getState().Reducer.user_type).toBeUndefined();
    // The list does not fall back to its initial empty array, so readers must cope with undefined.
    expect(store.getState().Reducer.categoriesList).toBeUndefined();
  });

  it('any other action keeps the very same slice, so nothing renders again', () => {
    const store = createAppStore();
    const before = store.getState().Reducer;
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    // `toBe` compares identity: an equal copy would fail here, and selectors returning the whole
    // slice would see a change.
    expect(store.getState().Reducer).toBe(before);
  });

  it('the action types are texts equal to their names', () => {
    for (const [name, value] of Object.entries(types)) {
      // The module also exports the field map, which is an object and is skipped by the type
      // check.
      if (typeof value === 'string') expect(value).toBe(name);
    }
  });
});
