import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The yardstick: Expo's blank app (one text, the status bar) with one text
// field, so that both pages have a field to type in, on the same versions of
// the platform packages as this app. It is made from registry packages in a
// scratch folder under node_modules/.cache, outside git.

const ROOT = join(__dirname, '..', '..');
const PLATFORM_PACKAGES = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
] as const;

type Lock = { packages: Record<string, { version?: string }> };

export function platformVersions(): Record<string, string> {
  const lock = JSON.parse(readFileSync(join(ROOT, 'package-lock.json'), 'utf8')) as Lock;
  return Object.fromEntries(
    PLATFORM_PACKAGES.map((name) => {
      const version = lock.packages[`node_modules/${name}`]?.version;
      if (!version) throw new Error(`package-lock.json has no ${name}`);
      return [name, version];
    }),
  );
}

const APP_TSX = `import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  const [text, setText] = useState('');
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <TextInput testID="mobile_testID" value={text} onChangeText={setText} placeholder="Mobile" />
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

const INDEX_TS = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

/** Makes (once per set of versions) and exports the blank app; gives its web build folder. */
export function ensureBlankBuild(log: (line: string) => void): string {
  const versions = platformVersions();
  const key = createHash('sha256')
    .update(JSON.stringify(versions) + APP_TSX + INDEX_TS)
    .digest('hex')
    .slice(0, 12);
  const dir = join(ROOT, 'node_modules', '.cache', 'kestro-bench', `blank-${key}`);
  const dist = join(dir, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;

  log(`Making the blank app in ${dir} (registry packages, once)…`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      {
        name: 'blank-yardstick',
        version: '1.0.0',
        private: true,
        main: 'index.ts',
        dependencies: versions,
      },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ extends: 'expo/tsconfig.base' }));
  writeFileSync(join(dir, 'App.tsx'), APP_TSX);
  writeFileSync(join(dir, 'index.ts'), INDEX_TS);
  execFileSync('npm', ['install', '--no-audit', '--no-fund', '--save-exact', '--prefer-offline'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return dist;
}

if (require.main === module) console.log(ensureBlankBuild(console.log));
