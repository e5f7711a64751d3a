/**
 * Whether a message from `origin` may hand the playground its data: its own
 * origin always, others only when the build lists them. Browsers give "null"
 * for sandboxed frames and files, which never matches.
 */
export function isAllowedOrigin(
  origin: string,
  ownOrigin: string,
  allowed: readonly string[],
): boolean {
  if (origin === '' || origin === 'null') return false;
  return origin === ownOrigin || allowed.includes(origin);
}

/** The build setting's comma-separated list (already checked when the app was built). */
export function originList(setting: string): string[] {
  return setting
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}
