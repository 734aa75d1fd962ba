module.exports = function (api) {
  api.cache(true);
  return {
    // npm nests babel-preset-expo under expo, so the bare name does not resolve here.
    presets: ['expo/internal/babel-preset'],
    plugins: [
      // Metro does not tree-shake: import single-function modules only.
      [
        'babel-plugin-transform-imports',
        {
          'phosphor-react-native': {
            transform: (member) => `phosphor-react-native/src/icons/${member.replace(/Icon$/, '')}`,
            preventFullImport: true,
            skipDefaultConversion: true,
          },
          'date-fns': {
            transform: (member) => `date-fns/${member}`,
            preventFullImport: true,
            skipDefaultConversion: true,
          },
        },
      ],
    ],
  };
};
