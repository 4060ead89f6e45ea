import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { type Listenable, type Provider, Selection, type SomeOverride, type SomeProvider } from './Provider';
import { ProviderContainer, type ProviderResult } from './ProviderContainer';

const ContainerContext = createContext<ProviderContainer | undefined>(undefined);

export interface ProviderScopeProps {
  /** The container this scope resolves everything else from; by default the scope above, or none for a root. */
  parent?: ProviderContainer;
  overrides?: readonly SomeOverride[];
  /** Providers and families this scope keeps its own instances of. */
  scoped?: readonly SomeProvider[];
  children?: ReactNode;
}

/**
 * A provider container for the views inside, made once for the life of this place in the tree and
 * disposed, with every instance it keeps, when the place goes. Its overrides and list are read once.
 */
export function ProviderScope({ parent, overrides, scoped, children }: ProviderScopeProps) {
  const above = useContext(ContainerContext);
  const [container] = useState(() => new ProviderContainer({ parent: parent ?? above, overrides, scoped }));
  useEffect(() => () => container.dispose(), [container]);
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

/** The container of the nearest scope; fails when there is none. */
export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No provider container above this view');
  return container;
}

/** Reads a provider (or a part of it) and renders again when it changes; a failed provider throws its failure. */
export function useWatch<V>(listenable: Listenable<V>): V {
  const container = useProviderContainer();
  const provider: Provider<unknown> = listenable instanceof Selection ? listenable.provider : listenable;
  const latest = useRef(provider);
  latest.current = provider;
  // A family's member is made anew at each call; its family and key name the same instance.
  const identity = provider.member?.family ?? provider;
  const key = provider.member?.key;
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(latest.current, onChange),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `identity` and `key` stand for the provider
    [container, identity, key],
  );
  const snapshot = () => container.result(provider);
  const result: ProviderResult<unknown> = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (!result.ok) throw result.error;
  return listenable instanceof Selection ? listenable.pick(result.value) : (result.value as V);
}
