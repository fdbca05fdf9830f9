import { ENV, SEALED_SECRETS, SECRETS_KEY } from './buildConfig';
import { openValue, parseSealedTable } from './secretBox';
import { SEALED_SECRET_NAMES, type SecretName } from './secretNames';

export { SEALED_SECRET_NAMES, SECRET_NAMES, type SecretName } from './secretNames';

/**
 * One record for the app's whole life, filled in place by getAllSecretValues.
 * Look a value up when you need it: a copy taken at load time holds nothing.
 */
export const ALL_SECRETS: Partial<Record<SecretName, string>> = {};

let table: Map<string, string> | undefined;

function sealedTable(): Map<string, string> {
  table ??= parseSealedTable(SEALED_SECRETS);
  return table;
}

function open(name: string): string {
  const sealed = sealedTable().get(name);
  if (sealed === undefined) throw new Error(`Secret ${name} is not set for ${ENV}`);
  return openValue(sealed, SECRETS_KEY, ENV, name);
}

/** The deciphered value of one named secret for this build's environment. */
export async function readSecret(name: SecretName): Promise<string> {
  return open(name);
}

/**
 * Loads the sealed names into ALL_SECRETS, one after the other (the others
 * stay unset). Rejects at the first one that cannot be read, leaving it and
 * the later names as they were.
 */
export async function getAllSecretValues(): Promise<void> {
  for (const name of SEALED_SECRET_NAMES) {
    ALL_SECRETS[name] = await readSecret(name);
  }
}

function openOptional(name: string): string {
  try {
    return sealedTable().has(name) ? open(name) : '';
  } catch {
    // A broken value counts as unset: only code that nothing runs reads it.
    return '';
  }
}

/** Client secret of the second client; no built-in value. */
export const OAUTH_SECRECT: string = openOptional('OAUTH_SECRECT');
