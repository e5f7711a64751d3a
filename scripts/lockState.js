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
 * Whether npm's record of an install (node_modules/.package-lock.json, as
 * text) has every package of the lockfile at its locked version. A package
 * for another platform is left out of an install, and may be missing when
 * the lockfile marks it optional.
 */
function installMatchesLock(lockText, installedText) {
  let locked;
  let installed;
  try {
    locked = JSON.parse(lockText).packages;
    installed = JSON.parse(installedText).packages;
  } catch {
    return false;
  }
  if (!locked || !installed) return false;
  return Object.entries(locked).every(([path, entry]) => {
    if (path === '') return true;
    const have = installed[path];
    if (have === undefined) return entry.optional === true;
    return have.version === entry.version;
  });
}

module.exports = { installMatchesLock, lockHash };
