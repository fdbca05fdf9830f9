// Seals the named secrets of one environment into the two build settings the
// app reads (EXPO_PUBLIC_SECRETS_KEY and EXPO_PUBLIC_SEALED_SECRETS). Plain
// values come from environment variables named SECRET_<NAME>; nothing plain is
// written to disk.
//
//   SECRET_OAUTH_CLIENT_SECRET=… SECRET_AZURE=… … npx tsx scripts/sealSecrets.ts qa
//
// prints the two lines for the qa build environment. Options:
//   --key <hex>       reuse an existing 32-byte key instead of a fresh one
//   --allow-missing   seal what is given and leave the other names out
// Only the names a service of the app reads are sealed (SEALED_SECRET_NAMES);
// a value given for another name is left out and reported. OAUTH_SECRECT
// (SECRET_OAUTH_SECRECT) is sealed when given and never required.
import { formatSealedTable, newSecretsKey, sealValue } from '../src/core/config/secretBox';
import { SEALED_SECRET_NAMES, SECRET_NAMES } from '../src/core/config/secretNames';

const ENVIRONMENTS = ['development', 'qa', 'prod'] as const;
const OPTIONAL_NAMES = ['OAUTH_SECRECT'] as const;

export type SealedSettings = {
  key: string;
  table: string;
  missing: string[];
  /** Names given a value that the build does not carry. */
  leftOut: string[];
};

export function sealEnvironment(
  environment: string,
  values: Readonly<Record<string, string | undefined>>,
  key: string = newSecretsKey(),
): SealedSettings {
  const entries: [string, string][] = [];
  const missing: string[] = [];
  const leftOut = SECRET_NAMES.filter(
    (name) =>
      !(SEALED_SECRET_NAMES as readonly string[]).includes(name) &&
      values[name] !== undefined &&
      values[name] !== '',
  );
  for (const name of [...SEALED_SECRET_NAMES, ...OPTIONAL_NAMES]) {
    const value = values[name];
    if (value === undefined || value === '') {
      if (!(OPTIONAL_NAMES as readonly string[]).includes(name)) missing.push(name);
      continue;
    }
    entries.push([name, sealValue(value, key, environment, name)]);
  }
  return { key, table: formatSealedTable(entries), missing, leftOut };
}

function main(argv: string[]): number {
  const args = [...argv];
  const allowMissing = args.includes('--allow-missing');
  const keyAt = args.indexOf('--key');
  const key = keyAt >= 0 ? args[keyAt + 1] : undefined;
  const environment = args.find(
    (arg, index) => !arg.startsWith('--') && (keyAt < 0 || index !== keyAt + 1),
  );
  if (!environment || !(ENVIRONMENTS as readonly string[]).includes(environment)) {
    process.stderr.write(
      `usage: sealSecrets.ts <${ENVIRONMENTS.join('|')}> [--key hex] [--allow-missing]\n`,
    );
    return 2;
  }
  const values = Object.fromEntries(
    [...SECRET_NAMES, ...OPTIONAL_NAMES].map((name) => [name, process.env[`SECRET_${name}`]]),
  );
  const sealed = sealEnvironment(environment, values, key);
  if (sealed.leftOut.length > 0) {
    process.stderr.write(
      `left out (no service reads them): ${sealed.leftOut.map((name) => `SECRET_${name}`).join(', ')}\n`,
    );
  }
  if (sealed.missing.length > 0 && !allowMissing) {
    process.stderr.write(`missing: ${sealed.missing.map((name) => `SECRET_${name}`).join(', ')}\n`);
    return 1;
  }
  process.stdout.write(`EXPO_PUBLIC_SECRETS_KEY=${sealed.key}\n`);
  process.stdout.write(`EXPO_PUBLIC_SEALED_SECRETS=${sealed.table}\n`);
  return 0;
}

if (require.main === module) {
  process.exitCode = main(process.argv.slice(2));
}
