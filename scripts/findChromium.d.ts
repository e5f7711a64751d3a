/** See findChromium.js. */
export interface FoundChromium {
  path: string;
  /** Where it was found, for the one line that says so. */
  from: string;
}
export const INSTALL_HINT: string;
export function findChromiumSync(
  env?: Record<string, string | undefined>,
): FoundChromium | undefined;
export function locateChromium(options?: {
  install?: boolean;
  env?: Record<string, string | undefined>;
  log?: (line: string) => void;
}): Promise<FoundChromium | undefined>;
