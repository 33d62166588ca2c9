import React, { useEffect, useState, type ComponentType } from 'react';
import type { RegisteredScreen } from '../navigation/schema';
import { log } from '../platform/log';

type ScreenModule = Record<string, unknown>;

/**
 * Screens of one module that is loaded the first time any of them draws:
 * `lazyScreens(load)(name)` is the screen that module exports as `name`.
 * Until the module is there the screen's place stays empty; once it is, the
 * screen draws at once (no suspense, so no held-back reveal).
 */
export function lazyScreens(
  load: () => Promise<ScreenModule>,
): ((name: string) => RegisteredScreen) & { preload: () => void } {
  let loaded: ScreenModule | null = null;
  let loading: Promise<ScreenModule> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      module => (loaded = module),
      error => {
        // A failed load is tried again the next time a screen of it draws.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const screen = (name: string): RegisteredScreen => {
    const screenOf = (module: ScreenModule | null) =>
      (module?.[name] as ComponentType<object> | undefined) ?? null;
    function LazyScreen(props: object) {
      const [Screen, setScreen] = useState(() => screenOf(loaded));
      useEffect(() => {
        if (Screen) {
          return;
        }
        let mounted = true;
        loadOnce().then(
          module => mounted && setScreen(() => screenOf(module)),
          error => log.error(`The screen ${name} could not be loaded:`, error),
        );
        return () => {
          mounted = false;
        };
      }, [Screen]);
      return Screen ? <Screen {...props} /> : null;
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen as RegisteredScreen;
  };
  /** Loads the module ahead of its first screen; a failure waits for that screen. */
  const preload = () => {
    loadOnce().catch(() => {});
  };
  return Object.assign(screen, { preload });
}
