const paperImports = require.resolve('./scripts/babel/paperImports.js');
const requireDynamicImports = require.resolve('./scripts/babel/requireDynamicImports.js');

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const testing = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    // Bundles take each material widget from its own module instead of the
    // whole kit through its index; Jest keeps the index and loads split
    // chunks with require.
    plugins: testing
      ? [requireDynamicImports]
      : [['react-native-paper/babel', { mappings: paperImports }]],
  };
};
