import { useEffect, useState, type ComponentType } from 'react';
import { asCodeLoadError } from './errors';

/**
 * A component whose code loads on first use, without suspending: React holds back a suspended
 * page's reveal for up to 300 ms, which a page opened by a tap should not wait for.
 * Until the code is there the place shows nothing; once loaded, it renders at once every time.
 * A failed load is thrown to the nearest error boundary as a `CodeLoadError`; when the boundary
 * renders this again, the code is asked for again.
 */
export function lazyComponent<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  function preload(): Promise<ComponentType<P>> {
    pending ??= load().then(
      (m) => (loaded = m.default),
      (error: unknown) => {
        pending = undefined;
        throw asCodeLoadError(error);
      },
    );
    return pending;
  }

  function Lazy(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (component) return;
      let live = true;
      preload().then(
        (c) => live && setComponent(() => c),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [component]);
    if (failure) throw failure.error;
    const Component = component;
    return Component ? <Component {...props} /> : null;
  }

  return Object.assign(Lazy, { preload });
}
