import { logger } from '@/core/logger';

export const SECRET_LOAD_ATTEMPTS = 3;

/** Tries `load` up to three times in a row; never fails, so start-up goes on. */
export async function loadSecrets(load: () => Promise<void>): Promise<boolean> {
  for (let attempt = 1; attempt <= SECRET_LOAD_ATTEMPTS; attempt += 1) {
    try {
      await load();
      return true;
    } catch {
      logger.warn(`Loading the app settings failed (attempt ${attempt}).`);
    }
  }
  return false;
}
