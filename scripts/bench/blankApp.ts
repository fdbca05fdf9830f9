/*
 * Makes the two reference apps and exports them, for the web or, for the blank, also for Android.
 * The versions come from this repository's lock file, and the sources are the texts kept below.
 * Both go into a hash that names the app's folder, so a change to either makes a new folder while
 * an unchanged one is used again. Installing comes first and leaves a marker file; each platform's
 * export then goes to its own subfolder and is skipped when its finished output is there.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The yardsticks, made from registry packages in scratch folders under
// node_modules/.cache, outside git, on the same versions as this app:
// - the blank: Expo's blank app (one text, the status bar) with one text
//   field, so that both pages have a field to type in;
// - the stack: the same blank drawn with the stack the login must use (React
//   Navigation's stack, the material kit's outlined input and contained
//   button, a Redux store): the floor that stack allows.

const ROOT = join(__dirname, '..', '..');
/**
 * Lies inside node_modules, so removing that folder also removes the reference apps, and the next
 * run makes them again.
 */
const CACHE = join(ROOT, 'node_modules', '.cache', 'kestro-bench');

const PLATFORM_PACKAGES = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];
/**
 * Holds all the platform packages too, so the two references differ by the stack alone.
 */
const STACK_PACKAGES = [
  ...PLATFORM_PACKAGES,
  '@react-navigation/native',
  '@react-navigation/stack',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-paper',
  '@expo/vector-icons',
  'expo-font',
  'redux',
  'react-redux',
];

type Lock = { packages: Record<string, { version?: string }> };

/**
 * Reads the exact versions from the lock file's top-level entries: 'expo' is looked up as
 * "node_modules/expo", and a copy nested under another package isn't considered. A name without an
 * entry throws, so a reference can't be made with a package this app doesn't have.
 */
export function lockedVersions(names: readonly string[]): Record<string, string> {
  const lock = JSON.parse(readFileSync(join(ROOT, 'package-lock.json'), 'utf8')) as Lock;
  return Object.fromEntries(
    names.map((name) => {
      const version = lock.packages[`node_modules/${name}`]?.version;
      if (!version) throw new Error(`package-lock.json has no ${name}`);
      return [name, version];
    }),
  );
}

export const platformVersions = () => lockedVersions(PLATFORM_PACKAGES);

/**
 * This text is hashed into the folder's name, so any edit, even to spacing, leads to a new folder
 * with its own install and export. Its field has the same testID as the stack's.
 */
const BLANK_APP = `import { StatusBar } from 'expo-status-bar';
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

/**
 * The store is really used, not just mounted: pressing the button dispatches the typed text, the
 * reducer saves it, and the selector redraws the text below. Typing itself changes local state
 * alone. The same hashing applies as for the blank.
 */
const STACK_APP = `import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, PaperProvider, TextInput } from 'react-native-paper';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

type State = { mobile: string };
const store = createStore((state: State = { mobile: '' }, action: { type: string; mobile?: string }) =>
  action.type === 'SAVE_MOBILE' ? { mobile: action.mobile ?? '' } : state,
);

function Login() {
  const [text, setText] = useState('');
  const saved = useSelector((state: State) => state.mobile);
  const dispatch = useDispatch();
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <TextInput
        testID="mobile_testID"
        mode="outlined"
        label="Mobile"
        value={text}
        onChangeText={setText}
        style={styles.field}
      />
      <Button mode="contained" onPress={() => dispatch({ type: 'SAVE_MOBILE', mobile: text })}>
        CONTINUE
      </Button>
      <Text>{saved}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const Stack = createStackNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Login" component={Login} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  field: { width: 280 },
});
`;

/**
 * The entry file that "main" in the generated package.json points to. It is shared by both
 * references, so an edit remakes both.
 */
const INDEX_TS = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

export type Reference = 'blank' | 'stack';

const REFERENCES: Record<Reference, { packages: string[]; app: string }> = {
  blank: { packages: PLATFORM_PACKAGES, app: BLANK_APP },
  stack: { packages: STACK_PACKAGES, app: STACK_APP },
};

/** Makes (once per set of versions and sources) a reference app's folder; gives it. */
function ensureReferenceFolder(which: Reference, log: (line: string) => void): string {
  const { packages, app } = REFERENCES[which];
  const versions = lockedVersions(packages);
  // The key covers the versions, the app's text and the entry file. The versions are serialized in
  // the order of the package list, so reordering that list also changes the key. Twelve hex digits
  // keep the folder name short.
  const key = createHash('sha256')
    .update(JSON.stringify(versions) + app + INDEX_TS)
    .digest('hex')
    .slice(0, 12);
  const dir = join(CACHE, `${which}-${key}`);
  // The marker is written last, so a folder without it comes from an install that didn't finish;
  // it is deleted and made again from the start.
  if (existsSync(join(dir, '.installed'))) return dir;

  log(`Making the ${which} reference app in ${dir} (registry packages, once)…`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  // The dependencies are the exact locked versions, not ranges, so npm can't pick a newer release
  // of a listed package.
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      {
        name: `${which}-yardstick`,
        version: '1.0.0',
        private: true,
        main: 'index.ts',
        dependencies: versions,
      },
      null,
      2,
    ),
  );
  // The single output is one page with an index.html, the file that the web export is later
  // checked for.
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: which, slug: which, web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ extends: 'expo/tsconfig.base' }));
  writeFileSync(join(dir, 'App.tsx'), app);
  writeFileSync(join(dir, 'index.ts'), INDEX_TS);
  // Takes packages from npm's local cache where it can and the registry otherwise. A failed
  // install throws here, before the marker is written, so the next run starts over.
  execFileSync('npm', ['install', '--no-audit', '--no-fund', '--save-exact', '--prefer-offline'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  writeFileSync(join(dir, '.installed'), '');
  return dir;
}

/**
 * Exports one platform unless the file named by done is already in the output folder. That check
 * is enough because the app's folder is named after its versions and sources: a change to them
 * leads to a folder with no export yet. Output without that file is deleted first, so nothing old
 * mixes with the new export.
 */
function exportOnce(dir: string, platform: 'web' | 'android', outDir: string, done: string) {
  if (existsSync(join(dir, outDir, done))) return;
  rmSync(join(dir, outDir), { recursive: true, force: true });
  // Runs in the reference's own folder, so expo uses the packages installed there. Errors are
  // shown, while ordinary output is dropped.
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

/** A reference app's web build folder, exported once. */
export function ensureReferenceBuild(which: Reference, log: (line: string) => void): string {
  const dir = ensureReferenceFolder(which, log);
  exportOnce(dir, 'web', 'dist', 'index.html');
  return join(dir, 'dist');
}

export const ensureBlankBuild = (log: (line: string) => void) => ensureReferenceBuild('blank', log);

/** The blank's Android export folder, made the same way as the app's. */
export function ensureBlankAndroidExport(log: (line: string) => void): string {
  // Shares the folder, and so the install, with the blank's web build; the separate output folder
  // keeps one export from deleting the other.
  const dir = ensureReferenceFolder('blank', log);
  exportOnce(dir, 'android', 'dist-android', 'metadata.json');
  return join(dir, 'dist-android');
}

// Run directly, this makes both web builds ahead of a bench and prints their folders; the Android
// export isn't made.
if (require.main === module) {
  for (const which of ['blank', 'stack'] as const)
    console.log(ensureReferenceBuild(which, console.log));
}
