/**
 * Holds the app's two names as read-only literal values.
 */
export const appConfig = { name: 'Kestrova', displayName: 'Quorvane' } as const;
