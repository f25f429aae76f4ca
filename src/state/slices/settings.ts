import { ActionTypes, type Action } from '../actionTypes';

export type ThemePreference = 'system' | 'light' | 'dark';

export interface SettingsState {
  production: boolean;
  dangerZoneEnabled: boolean;
  theme: ThemePreference;
}

export const initialSettingsState: SettingsState = {
  production: true,
  dangerZoneEnabled: false,
  theme: 'system',
};

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  action: Action,
): SettingsState {
  switch (action.type) {
    case ActionTypes.CLEAR_DATA:
      return initialSettingsState;
    case ActionTypes.ENABLE_DANGER_ZONE:
      return { ...state, dangerZoneEnabled: true };
    case ActionTypes.TOGGLE_API:
      return { ...state, production: !state.production };
    case ActionTypes.SET_THEME: {
      const theme = (action.payload as { theme?: ThemePreference } | undefined)?.theme;
      return theme ? { ...state, theme } : state;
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
