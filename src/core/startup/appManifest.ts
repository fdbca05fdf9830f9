/**
 * Constant names of the app, with `displayName` drawn on screen.
 */
export const appManifest = {
  name: 'kestroApp',
  displayName: 'Kestro Mobile App',
} as const;
