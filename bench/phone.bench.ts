/**
 * What a phone evaluates before its first screen, beside a blank Expo app
 * built by the same toolchain from the same node_modules:
 *
 *   - modules and bytes reached from the bundle's start through the requires
 *     that run while each module is evaluated (the Android bundle exported as
 *     plain JavaScript, `--no-bytecode`), with the largest packages among them;
 *   - the Hermes bytecode of a normal export, beside the blank app's.
 *
 * Not a test: it prints figures and verdicts and never fails on a missed
 * target. Run with `npx tsx bench/phone.bench.ts` (about a minute and a half).
 * The blank app is written to a temporary folder (an index.js registering one
 * View) with a link to this project's node_modules; nothing is fetched.
 */
import { spawn } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { type Closure, packageOf, readClosure } from './phone/closure';

const ROOT = path.resolve(__dirname, '..');
const KB = 1024;
/** Modules evaluated before the first screen, against the blank app's. */
const MODULES_TARGET_RATIO = 3;
const BUILD_TIMEOUT_MS = 5 * 60_000;
const TOP_PACKAGES = 12;

function exportAndroid(cwd: string, outDir: string, extraArgs: string[]): Promise<void> {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    VELMORA_ENV_FILE: 'config/demo.env',
  };
  const args = [cli, 'export', '--platform', 'android', '--output-dir', outDir, ...extraArgs];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd, env, stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr?.on('data', (chunk) => (stderr = (stderr + String(chunk)).slice(-4000)));
    const timer = setTimeout(() => child.kill('SIGKILL'), BUILD_TIMEOUT_MS);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else reject(new Error(`expo export in ${cwd} failed (${signal ?? code}):\n${stderr}`));
    });
  });
}

/** A blank Expo app: one registered View, this project's node_modules. */
function writeBlankApp(dir: string): void {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank-phone-app', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank-phone-app' } }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { View } from 'react-native';",
      '',
      'registerRootComponent(() => createElement(View, { style: { flex: 1 } }));',
      '',
    ].join('\n'),
  );
  const link = path.join(dir, 'node_modules');
  if (!fs.existsSync(link)) fs.symlinkSync(path.join(ROOT, 'node_modules'), link, 'dir');
}

function bundleIn(outDir: string, extension: string): string {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const name = fs.readdirSync(dir).find((n) => n.endsWith(extension));
  if (!name) throw new Error(`no ${extension} bundle in ${dir}`);
  return path.join(dir, name);
}

const kb = (n: number) => `${(n / KB).toFixed(0)} KB`;
const mb = (n: number) => `${(n / KB / KB).toFixed(2)} MB`;
const times = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

function topPackages(closure: Closure): string[] {
  const byPackage = new Map<string, { modules: number; bytes: number }>();
  for (const m of closure.reached) {
    const name = packageOf(m.source, ROOT);
    const entry = byPackage.get(name) ?? { modules: 0, bytes: 0 };
    entry.modules += 1;
    entry.bytes += m.bytes;
    byPackage.set(name, entry);
  }
  return [...byPackage]
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .slice(0, TOP_PACKAGES)
    .map(([name, e]) => `    ${name.padEnd(40)} ${String(e.modules).padStart(5)}  ${kb(e.bytes)}`);
}

async function main(): Promise<void> {
  const load = os
    .loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');
  console.log(`Velmora phone start-up: ${os.cpus().length} cores, load average ${load}\n`);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-phone-'));
  const blank = path.join(work, 'blank');
  writeBlankApp(blank);

  const started = Date.now();
  // One at a time: the exports share Metro's cache folder.
  await exportAndroid(ROOT, path.join(work, 'app-js'), ['--no-bytecode', '--source-maps']);
  await exportAndroid(ROOT, path.join(work, 'app-hbc'), []);
  await exportAndroid(blank, path.join(work, 'blank-js'), ['--no-bytecode', '--source-maps']);
  await exportAndroid(blank, path.join(work, 'blank-hbc'), []);
  console.log(`  … four Android exports in ${((Date.now() - started) / 1000).toFixed(0)} s`);

  const appJs = bundleIn(path.join(work, 'app-js'), '.js');
  const blankJs = bundleIn(path.join(work, 'blank-js'), '.js');
  const app = await readClosure(appJs, `${appJs}.map`);
  const base = await readClosure(blankJs, `${blankJs}.map`);
  const appHbc = fs.statSync(bundleIn(path.join(work, 'app-hbc'), '.hbc')).size;
  const baseHbc = fs.statSync(bundleIn(path.join(work, 'blank-hbc'), '.hbc')).size;

  const ratio = app.reached.length / base.reached.length;
  const limit = Math.floor(base.reached.length * MODULES_TARGET_RATIO);
  const rows = [
    ['', 'app', 'blank app', 'ratio'],
    [
      'modules evaluated before the first screen',
      String(app.reached.length),
      String(base.reached.length),
      times(app.reached.length, base.reached.length),
    ],
    [
      'their bytes (plain JavaScript)',
      kb(app.reachedBytes),
      kb(base.reachedBytes),
      times(app.reachedBytes, base.reachedBytes),
    ],
    ['modules in the bundle', String(app.total), String(base.total), times(app.total, base.total)],
    ['bundle (plain JavaScript)', kb(app.totalBytes), kb(base.totalBytes), ''],
    ['bytecode (normal export)', mb(appHbc), mb(baseHbc), times(appHbc, baseHbc)],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  console.log('');
  for (const row of rows) {
    console.log(
      '  ' +
        row
          .map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c])))
          .join('  '),
    );
  }
  console.log(
    `\n  modules before the first screen ≤ ${MODULES_TARGET_RATIO}× the blank app (≤ ${limit}): ` +
      `${ratio <= MODULES_TARGET_RATIO ? 'met' : 'missed'} (${times(app.reached.length, base.reached.length)})`,
  );
  console.log('\n  largest packages evaluated before the first screen (modules, bytes):');
  for (const line of topPackages(app)) console.log(line);
  const end = os.loadavg()[0];
  console.log(`\n  load average at the end: ${end.toFixed(1)}`);
  fs.rmSync(work, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
