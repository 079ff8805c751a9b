/**
 * Holds the app's name and display name as literal-typed constants.
 */
export const appManifest = { name: 'vivizudivizidor', displayName: 'vivizudivizidor' } as const;
