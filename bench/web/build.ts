import { type ChildProcess, spawn } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';

import { demoWebBuildEnv, webExportArgs } from '../../config/webBuild.js';
import { log, secs } from './format';
import {
  BASE_URL,
  BASELINE_DIR,
  BASELINE_PAGE,
  BASELINE_PROJECT,
  BUILD_TIMEOUT_MS,
  BUNDLE_ONLY,
  DEV_DIR,
  IDLE_ONLY,
  LAUNCH_ONLY,
  PROFILED_PROJECT,
  ROOT,
  SKIP_BUILD,
  WEB_DIR,
} from './settings';

const children = new Set<ChildProcess>();

/** Stops any export still running (the run was cut short). */
export function killBuilds(): void {
  for (const child of children) child.kill('SIGKILL');
}

function exportWeb(cwd: string, outDir: string, extraArgs: string[]): Promise<void> {
  const args = webExportArgs(outDir, extraArgs);
  const env = demoWebBuildEnv(BASE_URL);
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd, env, stdio: ['ignore', 'ignore', 'pipe'] });
    children.add(child);
    let stderr = '';
    child.stderr?.on('data', (chunk) => (stderr = (stderr + String(chunk)).slice(-4000)));
    const timer = setTimeout(() => child.kill('SIGKILL'), BUILD_TIMEOUT_MS);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      children.delete(child);
      if (code === 0) resolve();
      else reject(new Error(`expo export in ${cwd} failed (${signal ?? code}):\n${stderr}`));
    });
  });
}

export function scriptsOf(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * The app for production with source maps, the baseline likewise, and the
 * profiled app as a development build (React calls a Profiler's onRender
 * only there; not for a bundle-only run); then the baseline's page and
 * bundle beside the app's.
 */
export async function buildAll(): Promise<void> {
  if (SKIP_BUILD) {
    log('BENCH_SKIP_BUILD=1: reusing the builds in /tmp');
  } else {
    const started = Date.now();
    // One at a time: the exports share Metro's cache folder.
    await exportWeb(ROOT, WEB_DIR, ['--source-maps']);
    await exportWeb(BASELINE_PROJECT, BASELINE_DIR, ['--source-maps']);
    if (!BUNDLE_ONLY && !IDLE_ONLY && !LAUNCH_ONLY) await exportWeb(PROFILED_PROJECT, DEV_DIR, ['--dev']);
    log(
      `built the app (production${BUNDLE_ONLY ? '' : ' and profiled development'}) and the ` +
        `baseline in ${secs(Date.now() - started)}`,
    );
  }
  const html = fs.readFileSync(path.join(BASELINE_DIR, 'index.html'), 'utf8');
  fs.writeFileSync(path.join(WEB_DIR, BASELINE_PAGE.slice(1)), html);
  for (const src of scriptsOf(html)) {
    fs.mkdirSync(path.dirname(path.join(WEB_DIR, src)), { recursive: true });
    fs.copyFileSync(path.join(BASELINE_DIR, src), path.join(WEB_DIR, src));
  }
}
