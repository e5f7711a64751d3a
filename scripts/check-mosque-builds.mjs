#!/usr/bin/env node
// One build per mosque from its settings file alone: checks that
//  - a line of a settings file that names no setting stops the build, naming the line;
//  - two web exports in a row with different settings, without --clear and
//    with one bundler cache, each carry their own APP_ID, key and name;
//  - the second mosque (config/second-mosque.env) builds both phone bundles
//    and native projects with its own identity (check-phone-builds.mjs).
// Prints one line per step; exits 1 at the first failure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const requireCjs = createRequire(import.meta.url);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const { readEnvFile } = requireCjs('../config/envFile.js');
const cli = requireCjs.resolve('expo/bin/cli', { paths: [ROOT] });

const MOSQUES = ['config/demo.env', 'config/second-mosque.env'];

function fail(line) {
  console.error(`mosque builds: ${line}`);
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'velmora-mosques-'));
const env = (file) => ({
  ...process.env,
  VELMORA_ENV_FILE: file,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  FORCE_COLOR: '0',
  // One bundler cache for both exports, as on a deployer's machine, and none of any other run.
  TMPDIR: join(work, 'tmp'),
});

function expo(args, file) {
  const result = spawnSync(process.execPath, [cli, ...args], {
    cwd: ROOT,
    env: env(file),
    encoding: 'utf8',
  });
  return { ok: result.status === 0, output: `${result.stdout ?? ''}\n${result.stderr ?? ''}` };
}

/** Every text file of a web export, joined. */
function exportedText(dir) {
  const parts = [];
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|html|json)$/.test(name)) parts.push(readFileSync(path, 'utf8'));
    }
  };
  walk(dir);
  return parts.join('\n');
}

try {
  spawnSync('mkdir', ['-p', join(work, 'tmp')]);
  const started = Date.now();

  // A misspelt setting in a copy of the second mosque's file.
  const typo = join(ROOT, 'config', `.typo-${process.pid}.env`);
  const text = readFileSync(join(ROOT, MOSQUES[1]), 'utf8');
  const lines = text.trimEnd().split('\n');
  writeFileSync(typo, `${text.trimEnd()}\nAPP_NAMEE=Nur Mosque\n`);
  let refused;
  try {
    refused = expo(['config', '--type', 'public'], typo);
  } finally {
    rmSync(typo, { force: true });
  }
  const expected = `line ${lines.length + 1}: APP_NAMEE is not a setting`;
  if (refused.ok || !refused.output.includes(expected)) {
    fail(`a settings file with a misspelt line was not refused naming it ("${expected}")`);
  }

  // Two web exports in a row, each to carry its own settings.
  const own = MOSQUES.map((file) => readEnvFile(join(ROOT, file)));
  for (const [index, file] of MOSQUES.entries()) {
    const out = join(work, `web-${index}`);
    const exported = expo(['export', '--platform', 'web', '--output-dir', out], file);
    if (!exported.ok) fail(`the web export of ${file} failed`);
    const bundle = exportedText(out);
    const mine = own[index];
    const other = own[1 - index];
    for (const name of ['APP_ID', 'APP_APIKEY']) {
      if (!bundle.includes(mine[name])) fail(`the web export of ${file} lacks its ${name}`);
      if (bundle.includes(other[name])) {
        fail(`the web export of ${file} carries the ${name} of ${MOSQUES[1 - index]}`);
      }
    }
    if (!bundle.includes(`<title>${mine.APP_NAME}</title>`)) {
      fail(`the web page of ${file} is not titled ${mine.APP_NAME}`);
    }
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(
    `mosque builds: ok in ${seconds} s (a misspelt settings line is refused by its number; two web exports in a row, one cache, each carry their own APP_ID, key and title)`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}

// The second mosque's bundles and native projects, with its identity.
const phone = spawnSync(
  process.execPath,
  [join(ROOT, 'scripts/check-phone-builds.mjs'), MOSQUES[1]],
  { cwd: ROOT, stdio: 'inherit' },
);
if (phone.status !== 0) process.exit(1);
