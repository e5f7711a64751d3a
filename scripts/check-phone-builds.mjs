#!/usr/bin/env node
// Phone-build guard: bundles the app for Android and iOS into a temporary
// folder, generates the native projects with `expo prebuild --no-install` in
// a temporary copy of the repository (node_modules linked, not copied) and
// checks them for the configuration the app relies on and for the mosque's
// identity (name, package, build number, pictures, links, privacy manifest).
// Prints one line on success and one line per problem on failure (exit 1).
//   node scripts/check-phone-builds.mjs [settings file]
// The settings file defaults to VELMORA_ENV_FILE, else config/demo.env.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const requireCjs = createRequire(import.meta.url);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const { checkPictures, loadBuildEnv } = requireCjs('../config/envFile.js');
const { appLinks } = requireCjs('../config/identity.js');
const { parseBuildSettings } = requireCjs('../config/settings.js');
const { checkAndroid, checkAndroidIdentity, checkIos, checkIosIdentity } =
  requireCjs('./nativeConfigChecks.js');
const plist = requireCjs('@expo/plist').default;

/** Not copied into the prebuild folder: installed or generated. */
const SKIP = new Set([
  'node_modules',
  '.git',
  'dist',
  'web-build',
  '.expo',
  'android',
  'ios',
  'e2e/artifacts',
]);

/**
 * The caller's environment comes first, so the fixed values below override it. An empty argument
 * or variable counts as not given and falls through to the next choice.
 */
const env = {
  ...process.env,
  VELMORA_ENV_FILE: process.argv[2] || process.env.VELMORA_ENV_FILE || 'config/demo.env',
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  FORCE_COLOR: '0',
};
const cli = requireCjs.resolve('expo/bin/cli', { paths: [ROOT] });

const label = `phone builds (${env.VELMORA_ENV_FILE})`;

/**
 * Ends the process, so callers go on without a return, knowing that what they tested holds.
 */
function fail(lines) {
  for (const line of lines) console.error(`${label}: ${line}`);
  process.exit(1);
}

/** The first line of the tool's output that says what went wrong. */
function reason(output) {
  const lines = output.split(/\r?\n/).map((line) => line.trim());
  // Ordered from specific to general. The pattern order decides, not the line order: a SyntaxError
  // far down the output is reported before an earlier line that merely contains "error".
  const wanted = [
    /Unable to resolve module/,
    /SyntaxError/,
    /Invalid build settings/,
    /Error:/,
    /error/i,
  ];
  // An unresolved import is reworded for the reader: "Unable to resolve module fs from
  // <ROOT>/kit/a.ts: …" becomes 'kit/a.ts imports "fs", which phones do not have'.
  const unresolved = lines
    .map((line) => /Unable to resolve module (\S+) from (.+?):/.exec(line))
    .find(Boolean);
  if (unresolved) {
    const [, name, from] = unresolved;
    return `${relative(ROOT, from) || from} imports "${name}", which phones do not have`;
  }
  for (const pattern of wanted) {
    const index = lines.findIndex((line) => pattern.test(line));
    if (index === -1) continue;
    // "Invalid build settings:" names its problems on the lines below.
    const rest = lines.slice(index + 1);
    // Takes the run of "- " lines right after the match. With "- A", "- B" and an empty line
    // below, end is 2 and both are joined to the heading; with no such line, end is 0 and the
    // heading stands alone. An end of -1 means the list runs to the end of the output.
    const end = rest.findIndex((line) => !line.startsWith('- '));
    return [lines[index], ...rest.slice(0, end === -1 ? rest.length : end)].join(' ');
  }
  // With no pattern matched, the last non-empty line has to do.
  return lines.filter(Boolean).slice(-1)[0] ?? 'no output';
}

/**
 * A tool that could not start or was killed has a null status, which counts as failed; its missing
 * output becomes empty text.
 */
function run(args, cwd) {
  const result = spawnSync(process.execPath, [cli, ...args], { cwd, env, encoding: 'utf8' });
  return { ok: result.status === 0, output: `${result.stdout ?? ''}\n${result.stderr ?? ''}` };
}

/**
 * The recursion passes on the same base and set, so every path is relative to the folder first
 * asked for. A folder that does not exist adds nothing.
 */
function filesUnder(dir, base = dir, out = new Set()) {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) filesUnder(path, base, out);
    else out.add(relative(base, path));
  }
  return out;
}

/**
 * Looks for a .hbc or .js file in each platform's folder. An export that succeeded without writing
 * one still stops the check here.
 */
function bundleSizes(outDir) {
  const sizes = {};
  for (const platform of ['android', 'ios']) {
    const dir = join(outDir, '_expo/static/js', platform);
    const bundle = existsSync(dir)
      ? readdirSync(dir).find((name) => /\.(hbc|js)$/.test(name))
      : undefined;
    if (!bundle) fail([`no ${platform} bundle was written`]);
    sizes[platform] = statSync(join(dir, bundle)).size;
  }
  return sizes;
}

/**
 * Settings and pictures are checked before the slow steps, so a bad settings file fails at once
 * with its own message.
 */
let settings;
try {
  settings = parseBuildSettings(loadBuildEnv(ROOT, env));
  checkPictures(ROOT, settings);
} catch (error) {
  fail([reason(String(error.message))]);
}

const work = mkdtempSync(join(tmpdir(), 'velmora-phone-'));
try {
  const started = Date.now();
  const out = join(work, 'export');
  const exported = run(
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
    ROOT,
  );
  if (!exported.ok) fail([`bundling failed: ${reason(exported.output)}`]);
  const sizes = bundleSizes(out);

  const copy = join(work, 'project');
  // The filter compares the whole path from ROOT, so only the top-level android and ios are
  // skipped; a folder such as modules/x/android is still copied. Refusing a folder leaves out all
  // it holds.
  cpSync(ROOT, copy, { recursive: true, filter: (source) => !SKIP.has(relative(ROOT, source)) });
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  // Prebuild writes android and ios into the copy, so the repository's own folders stay as they
  // are.
  const prebuilt = run(['prebuild', '--no-install'], copy);
  if (!prebuilt.ok) fail([`expo prebuild failed: ${reason(prebuilt.output)}`]);

  // The app's own native modules (modules/) must be found by autolinking,
  // or the phone build silently goes without them.
  const autolinking = spawnSync(
    process.execPath,
    [
      requireCjs.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', {
        paths: [dirname(requireCjs.resolve('expo/package.json'))],
      }),
      'resolve',
      '--platform',
      'android',
      '--json',
    ],
    { cwd: copy, env, encoding: 'utf8' },
  );
  // The status is tested first, so the output is searched only after a successful run.
  const linked =
    autolinking.status === 0 && /"packageName":\s*"exact-alarms"/.test(autolinking.stdout);
  if (!linked) fail(['the Android build would not link modules/exact-alarms (exact-alarm check)']);

  const main = join(copy, 'android/app/src/main');
  // Resources are listed under two names, as res/… and as src/main/res/… from android/app, so a
  // check can look up either form.
  const files = new Set([
    ...[...filesUnder(join(main, 'res'))].map((file) => `res/${file}`),
    ...filesUnder(join(copy, 'android/app')),
  ]);
  // The app's folder is recognised by its Info.plist, and its name then leads to the entitlements
  // file.
  const iosDir = readdirSync(join(copy, 'ios')).find((name) =>
    existsSync(join(copy, 'ios', name, 'Info.plist')),
  );
  if (!iosDir) fail(['the iOS project has no Info.plist']);
  const entitlements = join(copy, 'ios', iosDir, `${iosDir}.entitlements`);
  // A missing file reads as undefined instead of throwing, so the checkers can report it: the
  // privacy manifest is passed on that way, while missing entitlements become an empty object.
  const readPlist = (file) =>
    existsSync(file) ? plist.parse(readFileSync(file, 'utf8')) : undefined;
  const info = readPlist(join(copy, 'ios', iosDir, 'Info.plist'));
  const entitlementsPlist = readPlist(entitlements) ?? {};
  const launcherIcon = join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml');
  const links = appLinks(settings);
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  const pbxproj = readdirSync(join(copy, 'ios'))
    .filter((name) => name.endsWith('.xcodeproj'))
    .map((name) => readFileSync(join(copy, 'ios', name, 'project.pbxproj'), 'utf8'))
    .join('\n');
  // Problems of all four checks are gathered before any is printed, so one run shows everything
  // wrong in both native projects.
  const problems = [
    ...checkAndroid({
      manifest,
      colors: readFileSync(join(main, 'res/values/colors.xml'), 'utf8'),
      files,
      googleServices: settings.GOOGLE_SERVICES_FILE !== '',
      color: settings.NOTIFICATION_COLOR,
    }),
    ...checkIos({ info, entitlements: entitlementsPlist }),
    ...checkAndroidIdentity({
      manifest,
      gradle: readFileSync(join(copy, 'android/app/build.gradle'), 'utf8'),
      strings: readFileSync(join(main, 'res/values/strings.xml'), 'utf8'),
      styles: readFileSync(join(main, 'res/values/styles.xml'), 'utf8'),
      launcherIcon: existsSync(launcherIcon) ? readFileSync(launcherIcon, 'utf8') : undefined,
      files,
      settings,
      links,
    }),
    ...checkIosIdentity({
      info,
      entitlements: entitlementsPlist,
      privacy: readPlist(join(copy, 'ios', iosDir, 'PrivacyInfo.xcprivacy')),
      pbxproj,
      settings,
      links,
    }),
  ];
  if (problems.length) fail(problems);
  // Counts in millions of bytes: 4250000 reads "4.25 MB".
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  const seconds = Math.round((Date.now() - started) / 1000);
  const identity = `${settings.APP_NAME}, ${settings.APP_PACKAGE} build ${settings.APP_BUILD_NUMBER}, ${settings.APP_SCHEME}://${links ? `, links of ${links.host}` : ''}`;
  console.log(
    `${label}: ok in ${seconds} s (android ${mb(sizes.android)}, ios ${mb(sizes.ios)}; native projects hold ${identity}, the launch picture, adaptive icon, privacy manifest, notification channel, push and background settings)`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
