import type { ReactNode } from 'react';

import { lazyScreen } from './lazyScreen';

/**
 * In the browser the navigation container and the root navigator, with the tabs, every screen's
 * route and the navigation library, are a chunk of their own: nothing of them is needed while
 * the lock screen shows, which is how the app starts. It is
 * fetched once the page has loaded and the browser has been idle a while, so it is usually there
 * by the time the app opens. The gate holds them back until it is: the kit's loader meanwhile,
 * and the error view with "Retry" when the load fails. Container and navigator then mount
 * together, as on phones.
 */
type Navigators = typeof import('./RootNavigator');

let loaded: Navigators | undefined;
const load = () =>
  import('./RootNavigator').then((module) => {
    loaded = module;
    return module;
  });

function Through({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const RootNavigatorGate = lazyScreen(
  () => load().then(() => ({ default: Through })),
  // Fetched while the lock showed: through at once.
  () => (loaded ? Through : undefined),
);

/** The navigation container with the root navigator; drawn only inside the gate, once its chunk is there. */
export function RootNavigatorOnDemand(props: { onStateChange?: () => void }) {
  const Container = loaded!.RootNavigationContainer;
  return <Container {...props} />;
}

// Past the first screen's own work: the load event, then a second, then the browser's idle time.
const PRELOAD_DELAY_MS = 1000;
const PRELOAD_IDLE_TIMEOUT_MS = 2000;

function preload() {
  // With the screen of the first tab, so the tabs draw it at once after the PIN.
  const start = () =>
    void load()
      .then((module) => module.prefetchFirstTab())
      .catch(() => undefined);
  setTimeout(
    () =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(start, { timeout: PRELOAD_IDLE_TIMEOUT_MS })
        : start(),
    PRELOAD_DELAY_MS,
  );
}

if (typeof window !== 'undefined') {
  if (document.readyState === 'complete') preload();
  else window.addEventListener('load', preload, { once: true });
}
