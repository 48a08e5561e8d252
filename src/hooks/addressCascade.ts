import { useCallback, useEffect, useRef, useState } from 'react';

import type { ErrorCallback } from '@/api/client';
import { log } from '@/api/log';
import {
  fieldText,
  hasDataList,
  isList,
  isRecord,
  judgedBy,
  type AcceptedCallback,
} from '@/api/successRules';
import { hasId, type Id } from '@/api/records';

/** An option of a dropdown: the row's `name` shown, its `id` reported. */
export type DropdownOption = { label: string; value: Id };

/** One look-up: its request, which judges the answer and hands on the rows of an accepted one. */
export type LookupSource<Arg> = {
  request: (arg: Arg, success: AcceptedCallback<unknown[]>, error: ErrorCallback) => unknown;
};

export type AddressLookups = {
  countries: LookupSource<void>;
  states: LookupSource<Id>;
  cities: LookupSource<Id>;
};

/** The client's callbacks of a look-up whose answer is the list itself. */
export const bareListRows = (success: AcceptedCallback<unknown[]>, error: ErrorCallback) =>
  judgedBy(isList, success, error);
/** The client's callbacks of a look-up whose list stands in the answer's `data`. */
export const dataListRows = (success: AcceptedCallback<unknown[]>, error: ErrorCallback) =>
  judgedBy(hasDataList, (body) => success(body.data), error);

export function toDropdownOptions(rows: unknown[]): DropdownOption[] {
  const options: DropdownOption[] = [];
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const { id, name } = row;
    if (typeof id !== 'string' && typeof id !== 'number') continue;
    options.push({ label: fieldText(name), value: id });
  }
  return options;
}

type AddressValues = { country: Id | ''; state: Id | ''; city: Id | '' };

/**
 * The place of the record being edited: whenever a list arrives that holds one of these ids
 * while the form holds another value, that entry is chosen again (and the next list down is
 * asked for). Ids are compared as texts: 3 and "3" are one place.
 */
export type PlaceToReselect = Partial<Record<keyof AddressValues, unknown>>;

type AddressForm = {
  getValues: () => AddressValues;
  setValue: (field: keyof AddressValues, value: Id | '') => void;
};

/**
 * The country → state → city pickers of a profile form. Their lists are loaded for the choices
 * the form holds when the step is shown, and again down the chain as the user chooses. A states
 * or cities answer that comes back for an earlier choice is dropped.
 */
export function useAddressCascade(
  lookups: AddressLookups,
  form: AddressForm,
  reselect?: PlaceToReselect,
) {
  const [countries, setCountries] = useState<DropdownOption[]>([]);
  const [states, setStates] = useState<DropdownOption[]>([]);
  const [cities, setCities] = useState<DropdownOption[]>([]);
  const statesFor = useRef<Id | undefined>(undefined);
  const citiesFor = useRef<Id | undefined>(undefined);
  const { getValues, setValue } = form;
  // The record's place is fixed for as long as the form is open.
  const [place] = useState(reselect);

  /** The entry of `options` standing for the record's own place, when it should be chosen. */
  const entryToReselect = useCallback(
    (field: keyof AddressValues, options: DropdownOption[]) => {
      const wanted = place?.[field];
      if (!hasId(wanted as Id)) return undefined;
      const entry = options.find((option) => String(option.value) === String(wanted));
      if (!entry || String(getValues()[field]) === String(entry.value)) return undefined;
      return entry.value;
    },
    [getValues, place],
  );

  const load = useCallback(
    <Arg>(
      name: string,
      source: LookupSource<Arg>,
      arg: Arg,
      apply: (options: DropdownOption[]) => void,
      isCurrent: () => boolean,
    ) => {
      source.request(
        arg,
        (rows) => {
          if (isCurrent()) apply(toDropdownOptions(rows));
        },
        (error) => log.warn(`Error fetching ${name}:`, error),
      );
    },
    [],
  );

  const loadCities = useCallback(
    (stateId: Id) => {
      citiesFor.current = stateId;
      const apply = (options: DropdownOption[]) => {
        setCities(options);
        const city = entryToReselect('city', options);
        if (city !== undefined) setValue('city', city);
      };
      load('cities', lookups.cities, stateId, apply, () => citiesFor.current === stateId);
    },
    [load, lookups.cities, entryToReselect, setValue],
  );

  const loadStates = useCallback(
    (countryId: Id) => {
      statesFor.current = countryId;
      const apply = (options: DropdownOption[]) => {
        setStates(options);
        const state = entryToReselect('state', options);
        if (state === undefined) return;
        setValue('state', state);
        setValue('city', '');
        loadCities(state);
      };
      load('states', lookups.states, countryId, apply, () => statesFor.current === countryId);
    },
    [load, lookups.states, entryToReselect, setValue, loadCities],
  );

  // Once per showing of the step: the lists the form's current choices need.
  useEffect(() => {
    const applyCountries = (options: DropdownOption[]) => {
      setCountries(options);
      const country = entryToReselect('country', options);
      if (country === undefined) return;
      setValue('country', country);
      setValue('state', '');
      setValue('city', '');
      loadStates(country);
    };
    load('countries', lookups.countries, undefined, applyCountries, () => true);
    const { country, state } = getValues();
    if (hasId(country)) loadStates(country);
    if (hasId(state)) loadCities(state);
  }, [load, loadStates, loadCities, lookups.countries, getValues, entryToReselect, setValue]);

  const chooseCountry = useCallback(
    (countryId: Id) => {
      setValue('country', countryId);
      setValue('state', '');
      setValue('city', '');
      setStates([]);
      setCities([]);
      citiesFor.current = undefined;
      loadStates(countryId);
    },
    [loadStates, setValue],
  );

  const chooseState = useCallback(
    (stateId: Id) => {
      setValue('state', stateId);
      setValue('city', '');
      setCities([]);
      loadCities(stateId);
    },
    [loadCities, setValue],
  );

  const chooseCity = useCallback((cityId: Id) => setValue('city', cityId), [setValue]);

  return { countries, states, cities, chooseCountry, chooseState, chooseCity };
}
