// The app's sounds reach Jest as their file names, so the audio recorder can tell which one played.
const { basename } = require('node:path');

module.exports = {
  process: (_source, path) => ({ code: `module.exports = ${JSON.stringify(basename(path))};` }),
};
