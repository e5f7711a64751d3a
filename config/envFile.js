/**
 * Node-only helpers of the build step: reading a file of setting defaults and
 * checking the files that build settings point at. Nothing the app imports
 * may require this module (it needs `fs`); the app shares only settings.js.
 * Types: envFile.d.ts.
 */
'use strict';

const fs = require('fs');
const path = require('path');

const { BuildSettingsError } = require('./settings.js');

/** Reads a `NAME=value` file: # comments, optional quotes, no interpolation. */
function readEnvFile(file) {
  const out = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    if (line.trimStart().startsWith('#')) continue;
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

/**
 * The settings' defaults from `VELMORA_ENV_FILE` (resolved against `root`)
 * overlaid by the real environment, which wins.
 */
function loadBuildEnv(root, env = process.env) {
  const file = env.VELMORA_ENV_FILE;
  const defaults = file ? readEnvFile(path.resolve(root, file)) : {};
  return { ...defaults, ...env };
}

/**
 * Checks the push-messaging configuration file that GOOGLE_SERVICES_FILE
 * names: it must exist under `root`, be JSON, belong to the sender number
 * FCM_SENDER_ID and hold a client for `androidPackage`. Returns the path
 * relative to `root`, as the native config wants it. Throws a
 * BuildSettingsError naming the setting; the file's content is not echoed.
 */
function checkGoogleServicesFile(root, settings, androidPackage) {
  const relative = settings.GOOGLE_SERVICES_FILE;
  if (!relative) return undefined;
  const fail = (why) => {
    throw new BuildSettingsError(`Invalid build settings:\n  - GOOGLE_SERVICES_FILE ${why}`);
  };
  const absolute = path.resolve(root, relative);
  let parsed;
  try {
    parsed = JSON.parse(fs.readFileSync(absolute, 'utf8'));
  } catch (error) {
    if (error && error.code === 'ENOENT') fail(`names a file that does not exist (${relative})`);
    fail(`is not a readable JSON file (${relative})`);
  }
  const info = parsed && typeof parsed === 'object' ? parsed.project_info : undefined;
  if (!info || typeof info !== 'object' || String(info.project_number) !== settings.FCM_SENDER_ID) {
    fail('belongs to another push-messaging project than FCM_SENDER_ID');
  }
  const clients = Array.isArray(parsed.client) ? parsed.client : [];
  const ours = clients.some(
    (client) =>
      client &&
      client.client_info &&
      client.client_info.android_client_info &&
      client.client_info.android_client_info.package_name === androidPackage,
  );
  if (!ours) fail(`has no Android client for ${androidPackage}`);
  return relative.startsWith('./') || path.isAbsolute(relative) ? relative : `./${relative}`;
}

module.exports = { checkGoogleServicesFile, loadBuildEnv, readEnvFile };
