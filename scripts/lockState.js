/**
 * Whether node_modules holds what package-lock.json names, by content:
 * used by ensure-install.mjs. CommonJS so that jest tests it too.
 * Types: lockState.d.ts.
 */
'use strict';

const { createHash } = require('crypto');

/** The lockfile's hash, as stored in node_modules after an install. */
function lockHash(lockText) {
  return createHash('sha256').update(lockText).digest('hex');
}

/**
 * What npm's record of an install (node_modules/.package-lock.json, as text)
 * lacks of the lockfile: the first package not at its locked version, as a
 * short text, or undefined when it holds them all. A package for another
 * platform is left out of an install, and may be missing when the lockfile
 * marks it optional.
 */
function installMismatch(lockText, installedText) {
  let locked;
  let installed;
  try {
    locked = JSON.parse(lockText).packages;
    installed = JSON.parse(installedText).packages;
  } catch {
    return 'no readable record of an install';
  }
  if (!locked || !installed) return 'no record of the installed packages';
  for (const [path, entry] of Object.entries(locked)) {
    if (path === '') continue;
    const have = installed[path];
    if (have === undefined && entry.optional === true) continue;
    if (have === undefined) return `${path} is missing`;
    if (have.version !== entry.version) return `${path} is ${have.version}, not ${entry.version}`;
  }
  return undefined;
}

module.exports = { installMismatch, lockHash };
