/**
 * The page preview is a browser tool: phones never start it and their
 * bundle holds none of it.
 */
export function startPlayground(): boolean {
  return false;
}
