// The material kit's own import map, plus the names it leaves out, so that no
// import falls back to the kit's index.
const kit = require('react-native-paper/lib/mappings.json');

const themes = 'lib/module/styles/themes/v2';

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    MD2LightTheme: { path: `${themes}/LightTheme`, name: 'MD2LightTheme' },
    MD2DarkTheme: { path: `${themes}/DarkTheme`, name: 'MD2DarkTheme' },
  },
};
