// Metro turns import() into chunk loads by itself; under jest the module transform must turn it
// into a require, since jest runs without the VM modules flag.
module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
