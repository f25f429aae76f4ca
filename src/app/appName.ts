/**
 * Names the app in one read-only object with literal types.
 */
export const appName = { name: 'Tesmor', displayName: 'Tesmor' } as const;
