import { useEffect, useState, type ComponentType } from 'react';

import { LoadingView } from '../components/StateViews';

/** A screen whose module is fetched when it is first drawn, or earlier through `preload`. */
export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts the load (once) and gives the screen when it is there. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * Wraps a loader such as `() => import('./XxxPage').then((m) => m.XxxPage)`. Unlike `React.lazy`
 * it needs no Suspense boundary and never holds a fallback once the module is there: a screen
 * loaded before (or preloaded) draws in the same pass. A failed load is forgotten and thrown to
 * the screen's error boundary, so that its retry loads again.
 */
export function lazyScreen<P extends object>(load: () => Promise<unknown>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (screen) => {
        loaded = screen as ComponentType<P>;
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LoadedOnDemand(props: P) {
    const [, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      preload().then(
        (screen) => mounted && setScreen(() => screen),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, []);

    if (failure) throw failure.error;
    const Screen = loaded;
    return Screen ? <Screen {...props} /> : <LoadingView />;
  }

  return Object.assign(LoadedOnDemand, { preload });
}

export function isLazyScreen(screen: unknown): screen is LazyScreen<object> {
  return (
    typeof screen === 'function' && typeof (screen as { preload?: unknown }).preload === 'function'
  );
}
