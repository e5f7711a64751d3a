/** See lockState.js. */
export function lockHash(lockText: string): string;
/**
 * An empty or unparsable text on either side gives a mismatch, not undefined.
 */
export function installMismatch(lockText: string, installedText: string): string | undefined;
