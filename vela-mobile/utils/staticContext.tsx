import { createContext, useContext, type ReactNode } from 'react';

const MISSING = Symbol('missing');

/** A context without a default: reading it outside its provider is a programming error. */
export function createStaticContext<T>(name: string) {
  const Context = createContext<T | typeof MISSING>(MISSING);
  function Provider({ value, children }: { value: T; children?: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  function useStaticContext(): T {
    const value = useContext(Context);
    if (value === MISSING) throw new Error(`${name} is only available inside its component`);
    return value;
  }
  return { Provider, useStaticContext };
}
