/**
 * Node-only helpers of the build step: reading a file of setting defaults and
 * checking the files that build settings point at. Nothing the app imports
 * may require this module (it needs `fs`); the app shares only settings.js.
 * Types: envFile.d.ts.
 */
'use strict';

const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const { BuildSettingsError, SETTING_NAMES } = require('./settings.js');

const KNOWN = new Set(SETTING_NAMES);

/**
 * Reads a `NAME=value` file: # comments, optional quotes, no interpolation.
 * Every other line must set a setting: a misspelt name or a stray line would
 * otherwise leave its setting at the default without a word, so the build
 * stops naming the line (its name and number; a value is never echoed).
 */
function readEnvFile(file) {
  const out = {};
  const problems = [];
  const lines = fs.readFileSync(file, 'utf8').split(/\r?\n/);
  lines.forEach((line, index) => {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) return;
    const where = `${path.basename(file)} line ${index + 1}`;
    const m = /^\s*([A-Za-z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (!m) problems.push(`${where} is not NAME=value`);
    else if (!KNOWN.has(m[1])) problems.push(`${where}: ${m[1]} is not a setting`);
    else if (m[1] in out) problems.push(`${where}: ${m[1]} is set twice`);
    else out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  });
  if (problems.length) {
    throw new BuildSettingsError(`Invalid build settings:\n  - ${problems.join('\n  - ')}`);
  }
  return out;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height of a PNG file's header, or undefined when the file is no PNG. */
function pngSize(file) {
  const fd = fs.openSync(file, 'r');
  try {
    const head = Buffer.alloc(24);
    const read = fs.readSync(fd, head, 0, 24, 0);
    if (read < 24 || !head.subarray(0, 8).equals(PNG_SIGNATURE)) return undefined;
    if (head.toString('latin1', 12, 16) !== 'IHDR') return undefined;
    return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
  } finally {
    fs.closeSync(fd);
  }
}

/** What each picture setting must be: the stores' icon size, Android's foreground layer, the launch picture. */
const PICTURES = {
  APP_ICON: { check: ({ width, height }) => width === 1024 && height === 1024, form: '1024×1024' },
  APP_ADAPTIVE_ICON: {
    check: ({ width, height }) => width === height && width >= 432,
    form: 'square, at least 432×432',
  },
  APP_SPLASH_IMAGE: {
    check: ({ width, height }) => width >= 200 && height >= 200 && width <= 4096 && height <= 4096,
    form: 'from 200×200 to 4096×4096',
  },
};

/**
 * Checks the pictures the settings name: each must be a PNG file under
 * `root` of its size. Throws a BuildSettingsError naming every setting at
 * fault.
 */
function checkPictures(root, settings) {
  const problems = [];
  for (const [name, rule] of Object.entries(PICTURES)) {
    const relative = settings[name];
    const absolute = path.resolve(root, relative);
    if (!fs.existsSync(absolute) || !fs.statSync(absolute).isFile()) {
      problems.push(`${name} names a file that does not exist (${relative})`);
      continue;
    }
    const size = pngSize(absolute);
    if (!size) problems.push(`${name} is not a PNG picture (${relative})`);
    else if (!rule.check(size)) {
      problems.push(
        `${name} is ${size.width}×${size.height} (expected a PNG ${rule.form}: ${relative})`,
      );
    }
  }
  if (problems.length) {
    throw new BuildSettingsError(`Invalid build settings:\n  - ${problems.join('\n  - ')}`);
  }
}

/**
 * The settings' defaults from `VELMORA_ENV_FILE` (resolved against `root`)
 * overlaid by the real environment, which wins.
 */
function loadBuildEnv(root, env = process.env) {
  const file = env.VELMORA_ENV_FILE;
  if (file && !fs.existsSync(path.resolve(root, file))) {
    throw new BuildSettingsError(
      `Invalid build settings:\n  - VELMORA_ENV_FILE names a file that does not exist (${file})`,
    );
  }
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

module.exports = { checkGoogleServicesFile, checkPictures, loadBuildEnv, pngSize, readEnvFile };
