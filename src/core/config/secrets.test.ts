import { formatSealedTable, newSecretsKey, sealValue } from './secretBox';
import { SECRET_NAMES } from './secretNames';

type SecretsModule = typeof import('./secrets');

const KEY = newSecretsKey();

function sealedTable(environment: string, names: readonly string[]): string {
  return formatSealedTable(
    names.map((name) => [name, sealValue(`${environment}-${name}`, KEY, environment, name)]),
  );
}

/** Loads the secrets module as a build with these settings would. */
function loadWith(settings: Record<string, string>): SecretsModule {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  let loaded: SecretsModule | undefined;
  try {
    jest.isolateModules(() => {
      loaded = require('./secrets') as SecretsModule;
    });
  } finally {
    process.env = saved;
  }
  if (!loaded) throw new Error('secrets did not load');
  return loaded;
}

function developmentBuild(names: readonly string[] = SECRET_NAMES, extra: string[] = []) {
  return loadWith({
    EXPO_PUBLIC_ENV: 'development',
    EXPO_PUBLIC_SECRETS_KEY: KEY,
    EXPO_PUBLIC_SEALED_SECRETS: sealedTable('development', [...names, ...extra]),
  });
}

describe('named secrets', () => {
  it('starts empty and fills the one record in place, in order', async () => {
    const secrets = developmentBuild();
    const record = secrets.ALL_SECRETS;
    const copiedAtLoad = secrets.ALL_SECRETS.OAUTH_CLIENT_SECRET;
    expect(record).toEqual({});

    await secrets.getAllSecretValues();

    expect(secrets.ALL_SECRETS).toBe(record);
    expect(Object.keys(record)).toEqual(['OAUTH_CLIENT_SECRET', 'AZURE']);
    // Carried by no build, so never looked for.
    expect(record.SERVER_CLIENT_ID).toBeUndefined();
    expect(record.OAUTH_CLIENT_SECRET).toBe('development-OAUTH_CLIENT_SECRET');
    expect(record.AZURE).toBe('development-AZURE');
    expect(copiedAtLoad).toBeUndefined();
  });

  it('loads from a table holding only the names a service reads', async () => {
    const secrets = developmentBuild(['OAUTH_CLIENT_SECRET', 'AZURE']);
    await expect(secrets.getAllSecretValues()).resolves.toBeUndefined();
    expect(secrets.ALL_SECRETS).toEqual({
      OAUTH_CLIENT_SECRET: 'development-OAUTH_CLIENT_SECRET',
      AZURE: 'development-AZURE',
    });
  });

  it('stops at the first name it cannot read and keeps the ones before', async () => {
    const secrets = developmentBuild(SECRET_NAMES.filter((name) => name !== 'AZURE'));
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await expect(secrets.getAllSecretValues()).rejects.toThrow('AZURE');
    }
    expect(Object.keys(secrets.ALL_SECRETS)).toEqual(['OAUTH_CLIENT_SECRET']);
  });

  it('opens only the values sealed for the build environment', async () => {
    const secrets = loadWith({
      EXPO_PUBLIC_ENV: 'prod',
      EXPO_PUBLIC_SECRETS_KEY: KEY,
      EXPO_PUBLIC_SEALED_SECRETS: sealedTable('development', SECRET_NAMES),
    });
    await expect(secrets.readSecret('OAUTH_CLIENT_SECRET')).rejects.toThrow();
    await expect(secrets.getAllSecretValues()).rejects.toThrow();
    expect(secrets.ALL_SECRETS).toEqual({});
  });

  it('rejects every read when the build carries no secrets', async () => {
    const secrets = loadWith({ EXPO_PUBLIC_SECRETS_KEY: '', EXPO_PUBLIC_SEALED_SECRETS: '' });
    await expect(secrets.readSecret('AZURE')).rejects.toThrow('not set');
    expect(secrets.OAUTH_SECRECT).toBe('');
  });

  it('opens the second client secret when the build seals one', () => {
    expect(developmentBuild(SECRET_NAMES, ['OAUTH_SECRECT']).OAUTH_SECRECT).toBe(
      'development-OAUTH_SECRECT',
    );
    expect(developmentBuild().OAUTH_SECRECT).toBe('');
  });
});
