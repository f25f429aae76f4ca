import type { NavigationContainerRef } from './navigationRef';

export type { NavigationContainerRef } from './navigationRef';

// In the browser the navigation library comes with the navigator's chunk, after the first
// screen. Until then the one reference stands in for the container's: not ready, no route,
// nothing done; listeners are kept and handed on. Once the chunk has made the container's ref,
// every call goes to it.

type Event = Parameters<NavigationContainerRef['addListener']>[0];
type Listener = (...args: never[]) => void;

let container: NavigationContainerRef | null = null;
const early = new Set<{ event: Event; listener: Listener }>();

const addListener = (event: Event, listener: Listener) => {
  if (container) return container.addListener(event, listener as never);
  const entry = { event, listener };
  early.add(entry);
  return () => {
    early.delete(entry);
    container?.removeListener(event, listener as never);
  };
};

const removeListener = (event: Event, listener: Listener) => {
  if (container) container.removeListener(event, listener as never);
  for (const entry of early)
    if (entry.event === event && entry.listener === listener) early.delete(entry);
};

/** What the stand-in answers before the container's ref exists; other calls do nothing. */
const beforeContainer: Record<string, unknown> = {
  current: null,
  isReady: () => false,
  canGoBack: () => false,
  isFocused: () => false,
  addListener,
  removeListener,
};

const doNothing = () => undefined;

/** `navigate` does nothing until the container is ready, as on phones. */
const navigate = (...args: unknown[]) => {
  if (container?.isReady()) (container.navigate as (...a: unknown[]) => void)(...args);
};

export const navigationRef = new Proxy({} as NavigationContainerRef, {
  get(_, key) {
    if (typeof key !== 'string' || key === 'then') return undefined;
    if (key === 'navigate') return navigate;
    if (key === 'addListener') return addListener;
    if (key === 'removeListener') return removeListener;
    if (container) {
      const value = (container as unknown as Record<string, unknown>)[key];
      return typeof value === 'function' ? value.bind(container) : value;
    }
    return key in beforeContainer ? beforeContainer[key] : doNothing;
  },
});

/**
 * Makes the container's ref with the navigation library's code (the navigator's chunk calls
 * this once it is there) and hands it the listeners added meanwhile.
 */
export function attachContainerRef(create: () => NavigationContainerRef): NavigationContainerRef {
  if (container) return container;
  const made = create();
  container = made;
  for (const { event, listener } of early) made.addListener(event, listener as never);
  early.clear();
  return made;
}
