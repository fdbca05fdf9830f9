import { useId } from 'react';

/**
 * Clip-path names are global in the browser's document, so every drawn
 * picture suffixes its own: two copies on one screen never clip each other.
 */
export function useLocalId(): (name: string) => string {
  const suffix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return (name) => `${name}${suffix}`;
}
