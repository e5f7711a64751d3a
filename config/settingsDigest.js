'use strict';

const { createHash } = require('crypto');

const { loadBuildEnv } = require('./envFile.js');
const { parseBuildSettings } = require('./settings.js');

/**
 * A short digest of the parsed build settings, for Metro's cache key (see
 * metro.config.js); the values themselves never leave this module.
 */
function settingsDigest(root) {
  const settings = parseBuildSettings(loadBuildEnv(root));
  const sorted = Object.fromEntries(Object.entries(settings).sort(([a], [b]) => (a < b ? -1 : 1)));
  return createHash('sha256').update(JSON.stringify(sorted)).digest('hex').slice(0, 16);
}

module.exports = { settingsDigest };
