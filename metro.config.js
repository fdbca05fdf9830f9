const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// A folder inside node_modules, and a file of this app.
const packageFolder = (...parts) => `${path.sep}${parts.join(path.sep)}${path.sep}`;
const appFile = (...parts) => path.join(__dirname, 'src', ...parts);

// Imports a library makes that the app answers with a module of its own: when
// a module under `from` asks for one of `requests`, it gets `to` (in the web
// build only, with `webOnly`).
const REDIRECTS = [
  // The kit's tooltip needs two screen facts from the kit's helpers, whose
  // module also looks up icon components of every icon family; the tooltip
  // gets a small module with just those facts, so no icon family comes with it.
  {
    from: packageFolder('@rneui', 'base', 'dist', 'Tooltip'),
    requests: ['../helpers', '../../helpers'],
    to: appFile('ui', 'tooltipInfo', 'kitScreenFacts.ts'),
  },
  // In the web build an icon family's code is a chunk of its own: the material
  // kit's icons go through the app's loader of that family.
  {
    webOnly: true,
    from: packageFolder('react-native-paper'),
    requests: [
      '@expo/vector-icons/MaterialCommunityIcons',
      'react-native-vector-icons/MaterialCommunityIcons',
    ],
    to: appFile('ui', 'laterParts', 'materialKitIcons.ts'),
  },
  // The stack reads one export off the whole of react-native, which on the web
  // is every component of react-native-web; it gets a module with that export.
  {
    webOnly: true,
    from: packageFolder('@react-navigation', 'stack'),
    requests: ['../InteractionManager'],
    to: appFile('app', 'navigation', 'stackInteractionManager.ts'),
  },
  // Any file that animates anything would carry react-native-web's virtualised
  // list, for the animated FlatList and SectionList no code here reads; the
  // web build's Animated is the same module less those two.
  {
    webOnly: true,
    from: packageFolder('react-native-web', 'dist', 'exports', 'Animated'),
    requests: ['../../vendor/react-native/Animated/Animated'],
    to: appFile('platform', 'animationDriver', 'animatedForWeb.ts'),
  },
];

// The icon families ship only the glyphs the app draws (src/assets/icons,
// made by scripts/assets/makeIconFonts.ts): each family's module gets the
// app's small glyph map and font in place of the package's whole ones.
const ICON_FAMILIES = [
  'AntDesign',
  'Feather',
  'FontAwesome',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
];
const ICON_FILES = new Map(
  ICON_FAMILIES.flatMap((family) => [
    [`./vendor/react-native-vector-icons/glyphmaps/${family}.json`, `${family}.json`],
    [`./vendor/react-native-vector-icons/Fonts/${family}.ttf`, `${family}.ttf`],
  ]),
);
const iconPackage = packageFolder('@expo', 'vector-icons', 'build');

function iconFile(context, moduleName) {
  const file = ICON_FILES.get(moduleName);
  if (!file || !context.originModulePath.includes(iconPackage)) return undefined;
  const filePath = path.join(__dirname, 'src', 'assets', 'icons', file);
  return file.endsWith('.ttf')
    ? { type: 'assetFiles', filePaths: [filePath] }
    : { type: 'sourceFile', filePath };
}

// The saga package's effects resolve to its ES build and its core to its
// CommonJS build, so the app would carry both copies of the core's effect
// code; the effects take the CommonJS build too (what Node's require picks).
const SAGA_EFFECTS = ['redux-saga/effects', '@redux-saga/core/effects'];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = REDIRECTS.find(
    ({ webOnly, from, requests }) =>
      (!webOnly || platform === 'web') &&
      requests.includes(moduleName) &&
      context.originModulePath.includes(from),
  );
  if (redirect) return { type: 'sourceFile', filePath: redirect.to };
  const icon = iconFile(context, moduleName);
  if (icon) return icon;
  if (SAGA_EFFECTS.includes(moduleName)) {
    return { type: 'sourceFile', filePath: require.resolve(moduleName) };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Modules run when first used rather than when the file loads, so the web
// page's first screen does not run the code of everything its file holds.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
