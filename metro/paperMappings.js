// The UI kit's table of where each of its exports lives, for its import plugin
// (babel.config.js), with the MD2 theme that the table lacks and the app's theme starts from.
const paper = require("react-native-paper/lib/mappings.json");

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD2LightTheme: { path: "lib/module/styles/themes/v2/LightTheme", name: "MD2LightTheme" },
  },
};
