import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { StateHolder } from './StateHolder';

/** A typed context whose read fails clearly when no provider is above. */
export function createProvided<T>(name: string) {
  const Ctx = createContext<T | undefined>(undefined);
  function use(): T {
    const v = useContext(Ctx);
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

/** Makes a state holder once for the life of this place in the tree, and closes it when the place goes. */
export function useOwnedHolder<H extends Pick<StateHolder<unknown>, 'close'>>(make: () => H): H {
  const [holder] = useState(make);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}
