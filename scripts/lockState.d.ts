/** See lockState.js. */
export function lockHash(lockText: string): string;
export function installMatchesLock(lockText: string, installedText: string): boolean;
