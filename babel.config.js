module.exports = function (api) {
  // Under Jest the modules become CommonJS, and Node's own import() cannot load them: there
  // import() becomes a require that resolves on a later tick, as a chunk would arrive.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
