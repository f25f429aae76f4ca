/*
 * Checks how the theme hooks combine the user's preference with the phone's colour scheme, and
 * when the mode is recorded as a user property. Two inputs drive each test: a mocked
 * useColorScheme fed by setScheme, and a stateful provider from mount whose preference changes
 * through choose. The mocked scheme and the setUserProperty spy are shared by all tests, so both
 * are reset before each one. Changes made after mounting go through act, so renders and effects
 * have finished before the assertions.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useState } from 'react';

import { setUserProperty } from '../../common/logging';
import {
  darkTheme,
  lightTheme,
  ThemePreferenceProvider,
  useAppTheme,
  useIsDarkMode,
  useThemePreferenceChoice,
  type ThemePreference,
} from './index';

jest.mock('../../common/logging', () => ({
  ...jest.requireActual('../../common/logging'),
  setUserProperty: jest.fn(),
}));

// The phone's colour scheme, changeable while a hook is mounted.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, so nothing
  // imported at the top can be used here.
  const { useSyncExternalStore } = jest.requireActual('react');
  const listeners = new Set<() => void>();
  const phone = { scheme: null as string | null };
  return {
    __esModule: true,
    phone,
    // Stores the scheme before notifying, because each listener makes React read the snapshot
    // again; setting the same scheme twice causes no new render.
    setScheme: (scheme: string | null) => {
      phone.scheme = scheme;
      listeners.forEach((listener) => listener());
    },
    default: function useColorScheme() {
      return useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => phone.scheme,
      );
    },
  };
});
/**
 * Comes from the same mocked module instance as the hook, so both work on one phone object and one
 * listener set.
 */
const { setScheme } = jest.requireMock('react-native/Libraries/Utilities/useColorScheme') as {
  setScheme: (scheme: string | null) => void;
};

/** Mounts a hook below a preference held the way the app holds it, changeable by its chooser. */
function mount<T>(hook: () => T, initial?: ThemePreference | undefined) {
  const chooser: { choose?: (preference: ThemePreference) => void } = {};
  function Holder({ children }: { children: ReactNode }) {
    // An older stored state may hold no theme at all.
    const [preference, setPreference] = useState<ThemePreference | undefined>(initial);
    return (
      <ThemePreferenceProvider preference={preference} onChoose={setPreference}>
        {children}
      </ThemePreferenceProvider>
    );
  }
  // The extra hook call runs below Holder and captures the chooser on each render, so a test can
  // change the preference from outside the tree.
  const result = renderHook(
    () => {
      chooser.choose = useThemePreferenceChoice().choose;
      return hook();
    },
    { wrapper: Holder },
  );
  return { choose: (preference: ThemePreference) => chooser.choose?.(preference), ...result };
}

beforeEach(() => {
  jest.mocked(setUserProperty).mockClear();
  setScheme(null);
});

describe('useIsDarkMode', () => {
  it.each<[ThemePreference | undefined, string | null, boolean]>([
    ['system', 'dark', true],
    ['system', 'light', false],
    ['system', null, false],
    [undefined, 'dark', true],
    [undefined, 'light', false],
    ['dark', 'light', true],
    ['dark', null, true],
    ['light', 'dark', false],
    ['light', null, false],
  ])('preference %s with the phone in %s gives %s', (preference, scheme, dark) => {
    // Set before mounting, so the first render already reads it. A row with no preference and
    // "dark" falls back to "system" and gives true.
    setScheme(scheme);
    expect(mount(useIsDarkMode, preference).result.current).toBe(dark);
  });

  it('follows a preference changed while mounted', () => {
    setScheme('light');
    const { choose, result } = mount(useIsDarkMode, 'system');
    act(() => choose('dark'));
    expect(result.current).toBe(true);
  });
});

describe('useAppTheme', () => {
  it('switches at once when the phone turns light and records the mode', () => {
    setScheme('dark');
    const { result } = mount(useAppTheme, 'system');
    expect(result.current).toBe(darkTheme);
    expect(setUserProperty).toHaveBeenLastCalledWith('app-theme', 'dark');

    act(() => setScheme('light'));
    expect(result.current).toBe(lightTheme);
    expect(setUserProperty).toHaveBeenLastCalledWith('app-theme', 'light');
    // One call from mounting and one from the switch to light.
    expect(setUserProperty).toHaveBeenCalledTimes(2);
  });

  it('records the mode only when it changes', () => {
    setScheme('light');
    const { choose, rerender } = mount(useAppTheme, 'light');
    // Neither the scheme change nor choosing "light" again alters the mode, and the forced render
    // leaves the effect's dependency at false, so the count stays at one.
    act(() => setScheme('dark'));
    act(() => choose('light'));
    rerender({});
    expect(setUserProperty).toHaveBeenCalledTimes(1);
    expect(setUserProperty).toHaveBeenCalledWith('app-theme', 'light');
  });
});
