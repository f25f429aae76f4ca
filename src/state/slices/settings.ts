/*
 * Holds the app's settings in a reducer, with the creators of the actions that change them. A
 * theme is checked against the known names before it is stored, while the other changes need
 * nothing from the payload. Unknown actions return the same state object.
 */
import { ActionTypes, type Action } from '../actionTypes';
import { payloadOf, type ReducibleAction } from '../payload';

export type ThemePreference = 'system' | 'light' | 'dark';

export interface SettingsState {
  production: boolean;
  dangerZoneEnabled: boolean;
  theme: ThemePreference;
}

/**
 * Typed as plain strings so that `includes` accepts any string being tested.
 */
const preferences: readonly string[] = ['system', 'light', 'dark'];
export const isThemePreference = (value: unknown): value is ThemePreference =>
  typeof value === 'string' && preferences.includes(value);

export const initialSettingsState: SettingsState = {
  production: true,
  dangerZoneEnabled: false,
  theme: 'system',
};

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  action: ReducibleAction,
): SettingsState {
  switch (action.type) {
    case ActionTypes.CLEAR_DATA:
      return initialSettingsState;
    case ActionTypes.ENABLE_DANGER_ZONE:
      // Nothing but clearing the data turns this off again here.
      return { ...state, dangerZoneEnabled: true };
    case ActionTypes.TOGGLE_API:
      // Flips the current value, so dispatching it twice restores the first one.
      return { ...state, production: !state.production };
    case ActionTypes.SET_THEME: {
      const { theme } = payloadOf<{ theme: unknown }>(action);
      // An unknown theme, such as 'blue', leaves the state object itself unchanged.
      return isThemePreference(theme) ? { ...state, theme } : state;
    }
    default:
      return state;
  }
}

export const toggleApiAction = (): Action => ({ type: ActionTypes.TOGGLE_API });
export const enableDangerZone = (): Action => ({ type: ActionTypes.ENABLE_DANGER_ZONE });
export const setThemeAction = (payload: { theme: ThemePreference }): Action<typeof payload> => ({
  type: ActionTypes.SET_THEME,
  payload,
});
export const clearData = (production: boolean): Action<{ production: boolean }> => ({
  type: ActionTypes.CLEAR_DATA,
  payload: { production },
});
