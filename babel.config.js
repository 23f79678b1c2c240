const { englishTablesHash } = require('./scripts/babel/englishTexts');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The hash is an option so that Jest's transform cache follows a change of the texts.
    // By its full path, so that the bench's bare page (which takes this set-up) finds it too.
    plugins: [[require.resolve('./scripts/babel/englishTexts'), { tables: englishTablesHash() }]],
  };
};
