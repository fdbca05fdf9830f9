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

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    context.originModulePath.includes(KIT_TOOLTIP) &&
    (moduleName === '../helpers' || moduleName === '../../helpers')
  ) {
    return { type: 'sourceFile', filePath: TOOLTIP_HELPERS };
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
