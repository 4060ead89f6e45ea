import { useEffect, useState, type ComponentType } from 'react';
import { devLog } from '@/log/log';

/**
 * A component whose code loads on first use, without suspending: React holds back a suspended
 * page's reveal for up to 300 ms, which a page opened by a tap should not wait for.
 * Until the code is there the place shows nothing; once loaded, it renders at once every time.
 */
export function lazyComponent<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  function preload(): Promise<ComponentType<P>> {
    pending ??= load().then(
      (m) => (loaded = m.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  function Lazy(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (component || failed) return;
      let live = true;
      preload().then(
        (c) => live && setComponent(() => c),
        (error: unknown) => {
          devLog(`Could not load a page's code: ${String(error)}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [component, failed]);
    if (failed) return <LoadFailed onRetry={() => setFailed(false)} />;
    const Component = component;
    return Component ? <Component {...props} /> : null;
  }

  return Object.assign(Lazy, { preload });
}

// Plain elements: the component library may be what failed to load.
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert" style={{ padding: '24px 40px', color: '#fdfafa', fontFamily: 'Roboto, sans-serif' }}>
      <p style={{ fontSize: 18, margin: '0 0 16px' }}>This page could not be loaded. Is the device online?</p>
      <button type="button" onClick={onRetry} style={{ font: 'inherit', fontSize: 14, padding: '8px 16px' }}>
        Try again
      </button>
    </div>
  );
}
