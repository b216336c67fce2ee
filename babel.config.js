// Imports from the UI kit's index go to each component's own module (the kit's own plugin):
// the index would run every component of the kit before the first screen after the launch
// could draw.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    plugins: [["react-native-paper/babel", { mappings: require.resolve("./metro/paperMappings") }]],
  };
};
