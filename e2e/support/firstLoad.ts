import * as fs from 'fs';
import * as path from 'path';

/**
 * Source files the first load must never carry: every page and card is in
 * the page and card chunk, and so is the date facility (the engine's date
 * module, moment, moment-timezone and the zone data); the navigator and the
 * page screen are in the stack's chunk.
 */
const ON_DEMAND_ONLY =
  /^\/?(?:kit\/(?:pages|cards)\/|kit\/prayer\/(?:date\.ts|zonePack\.json)$|src\/(?:PageController|MainStackRouter|DataWrapper)\.tsx$|node_modules\/(?:moment(?:-timezone)?|@react-navigation)\/)/;

/** The scripts the exported index.html loads, as paths under the build folder. */
function firstLoadScripts(buildDir: string): string[] {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
}

/**
 * The page, card and date files found in the source maps of the scripts the
 * exported index.html loads (an export with --source-maps). A launch-path
 * import of page or card code (a value taken from the wrong file) brings it
 * into the first load, and nothing else would fail.
 */
export function pageCodeInFirstLoad(buildDir: string): string[] {
  const scripts = firstLoadScripts(buildDir);
  if (scripts.length === 0) throw new Error(`${buildDir}/index.html loads no script`);
  const found = new Set<string>();
  for (const script of scripts) {
    const mapFile = path.join(buildDir, `${script}.map`);
    if (!fs.existsSync(mapFile))
      throw new Error(`${mapFile} is missing: export with --source-maps`);
    const { sources } = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources?: unknown };
    if (!Array.isArray(sources)) throw new Error(`${mapFile} names no sources`);
    for (const source of sources) {
      if (typeof source === 'string' && ON_DEMAND_ONLY.test(source)) found.add(source);
    }
  }
  return [...found].sort();
}

/** Fails with the files' names when the first load carries page, card or date code. */
export function checkFirstLoad(buildDir: string): void {
  const found = pageCodeInFirstLoad(buildDir);
  if (found.length > 0) {
    throw new Error(
      'The first load carries page, card, date or navigation code (take the value from ' +
        'kit/launch.ts, name it over the page and card chunk, lazy/onDemand.ts, reach dates ' +
        'through lazy/dateFacility.ts, or keep it in the stack chunk, src/launch/appStack.ts; ' +
        `what two chunks share goes to the first load):\n  ${found.join('\n  ')}`,
    );
  }
}
