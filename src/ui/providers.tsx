/*
 * Builds a context with its provider component and two read hooks, one that throws and one that
 * returns undefined when nothing is provided.
 */
import { createContext, useContext, type ReactNode } from 'react';

/** A typed context whose read fails clearly when no provider is above. */
export function createProvided<T>(name: string) {
  const Ctx = createContext<T | undefined>(undefined);
  function use(): T {
    const v = useContext(Ctx);
    // Only undefined counts as missing, so null, 0 and false are returned normally.
    if (v === undefined) throw new Error(`No ${name} provided above this view`);
    return v;
  }
  function useOptional(): T | undefined {
    return useContext(Ctx);
  }
  function Provide({ value, children }: { value: T; children?: ReactNode }) {
    return <Ctx.Provider value={value}>{children}</Ctx.Provider>;
  }
  return { Context: Ctx, use, useOptional, Provide };
}
