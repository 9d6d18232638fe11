import { useReducer } from 'react';

import {
  checkCustomEntry,
  customEntryDefaults,
  type CustomEntryErrors,
  type CustomEntryValues,
} from './customEntryRecord';

interface FormState {
  values: CustomEntryValues;
  errors: CustomEntryErrors;
  /** Set by the first Add: from then on every change is checked again. */
  checked: boolean;
}

type FormAction =
  | { type: 'set'; field: keyof CustomEntryValues; value: CustomEntryValues[keyof CustomEntryValues] }
  | { type: 'check' };

const errorsOf = (values: CustomEntryValues): CustomEntryErrors => {
  const result = checkCustomEntry(values);
  return result.ok ? {} : result.errors;
};

function reduce(state: FormState, action: FormAction): FormState {
  if (action.type === 'check') return { ...state, errors: errorsOf(state.values), checked: true };
  const values = { ...state.values, [action.field]: action.value };
  return { values, errors: state.checked ? errorsOf(values) : state.errors, checked: state.checked };
}

/**
 * The custom entry's values, held on the screen. `submit` checks them against the rules: valid values go to
 * `onValid`; otherwise `onInvalid` runs, the failing fields are marked and every value stays as it was.
 */
export function useCustomEntryForm() {
  const [state, dispatch] = useReducer(reduce, { values: customEntryDefaults, errors: {}, checked: false });
  const setValue = <K extends keyof CustomEntryValues>(field: K, value: CustomEntryValues[K]) =>
    dispatch({ type: 'set', field, value });
  const submit = (onValid: (values: CustomEntryValues) => void, onInvalid: () => void) => {
    dispatch({ type: 'check' });
    const result = checkCustomEntry(state.values);
    if (result.ok) onValid(result.values);
    else onInvalid();
  };
  return { values: state.values, errors: state.errors, setValue, submit };
}
