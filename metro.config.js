const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The kit's tooltip needs two screen facts from the kit's helpers, whose
// module also looks up icon components of every icon family; the tooltip gets
// a small module with just those facts, so no icon family comes with it.
const KIT_TOOLTIP = `${path.sep}@rneui${path.sep}base${path.sep}dist${path.sep}Tooltip${path.sep}`;
const TOOLTIP_HELPERS = path.join(__dirname, 'src', 'ui', 'tooltipInfo', 'kitScreenFacts.ts');

// In the web build an icon family's code is a chunk of its own: the material
// kit's icons go through the app's loader of that family.
const MATERIAL_KIT = `${path.sep}react-native-paper${path.sep}`;
const MATERIAL_KIT_ICONS = path.join(__dirname, 'src', 'ui', 'laterParts', 'materialKitIcons.ts');
const KIT_ICON_REQUESTS = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];

// The stack reads one export off the whole of react-native, which on the web
// is every component of react-native-web; it gets a module with that export.
const STACK_CARD = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const STACK_INTERACTIONS = path.join(
  __dirname,
  'src',
  'app',
  'navigation',
  'stackInteractionManager.ts',
);

// Any file that animates anything would carry react-native-web's virtualised
// list, for the animated FlatList and SectionList no code here reads; the web
// build's Animated is the same module less those two.
const WEB_ANIMATED_EXPORT = `${path.sep}react-native-web${path.sep}dist${path.sep}exports${path.sep}Animated${path.sep}`;
const WEB_ANIMATED = path.join(
  __dirname,
  'src',
  'platform',
  'animationDriver',
  'animatedForWeb.ts',
);

// The saga package's effects resolve to its ES build and its core to its
// CommonJS build, so the app would carry both copies of the core's effect
// code; the effects take the CommonJS build too (what Node's require picks).
const SAGA_EFFECTS = ['redux-saga/effects', '@redux-saga/core/effects'];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (
    origin.includes(KIT_TOOLTIP) &&
    (moduleName === '../helpers' || moduleName === '../../helpers')
  ) {
    return { type: 'sourceFile', filePath: TOOLTIP_HELPERS };
  }
  if (SAGA_EFFECTS.includes(moduleName)) {
    return { type: 'sourceFile', filePath: require.resolve(moduleName) };
  }
  if (platform === 'web') {
    if (origin.includes(MATERIAL_KIT) && KIT_ICON_REQUESTS.includes(moduleName)) {
      return { type: 'sourceFile', filePath: MATERIAL_KIT_ICONS };
    }
    if (origin.includes(STACK_CARD) && moduleName === '../InteractionManager') {
      return { type: 'sourceFile', filePath: STACK_INTERACTIONS };
    }
    if (
      origin.includes(WEB_ANIMATED_EXPORT) &&
      moduleName === '../../vendor/react-native/Animated/Animated'
    ) {
      return { type: 'sourceFile', filePath: WEB_ANIMATED };
    }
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
