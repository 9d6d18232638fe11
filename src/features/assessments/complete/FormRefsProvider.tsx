import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/** The measurement inputs of one sheet, by measurement index, and which of them has focus. */
export interface FormRefs {
  inputRefs: RefObject<(TextInput | null)[]>;
  /** −1 when none. */
  activeInputIndex: number;
  setActiveInputIndex: (index: number) => void;
  /** Stores the handle of the input at `index`. */
  setInputRef: (index: number, input: TextInput | null) => void;
  focusNextInput: () => void;
}

const outside: FormRefs = {
  inputRefs: { current: [] },
  activeInputIndex: -1,
  setActiveInputIndex: () => undefined,
  setInputRef: () => undefined,
  focusNextInput: () => undefined,
};

const FormRefsContext = createContext<FormRefs>(outside);

/** Holds the inputs' handles; the owner keeps the active index. */
export function FormRefsProvider({
  activeInputIndex,
  setActiveInputIndex,
  children,
}: Pick<FormRefs, 'activeInputIndex' | 'setActiveInputIndex'> & { children?: ReactNode }) {
  const inputRefs = useRef<(TextInput | null)[]>([]);
  const value = useMemo<FormRefs>(
    () => ({
      inputRefs,
      activeInputIndex,
      setActiveInputIndex,
      setInputRef: (index, input) => {
        inputRefs.current[index] = input;
      },
      // The last input has no successor.
      focusNextInput: () => inputRefs.current?.[activeInputIndex + 1]?.focus(),
    }),
    [inputRefs, activeInputIndex, setActiveInputIndex],
  );
  return <FormRefsContext.Provider value={value}>{children}</FormRefsContext.Provider>;
}

export const useFormRefs = () => useContext(FormRefsContext);
