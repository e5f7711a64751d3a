// `npm run demo`: exports the web app with the demo mosque's build settings,
// then starts the demo backend, which also serves the web app on the same
// loopback port, and prints the address to open. Ctrl-C stops it.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const load = createRequire(import.meta.url);
const { demoWebBuildEnv, pwaBuildArgs, webExportArgs } = load('../config/webBuild.js');
const port = Number(process.env.PORT || 8787);
const base = `http://127.0.0.1:${port}`;
const outDir = path.join(root, 'dist');

console.log('Building the web app …');
const build = spawnSync(process.execPath, webExportArgs(outDir), {
  cwd: root,
  env: demoWebBuildEnv(base),
  stdio: ['ignore', 'ignore', 'inherit'],
});
const pwa =
  build.status === 0
    ? spawnSync(process.execPath, pwaBuildArgs(outDir), {
        cwd: root,
        env: demoWebBuildEnv(base),
        stdio: ['ignore', 'inherit', 'inherit'],
      })
    : build;
if (build.status !== 0 || pwa.status !== 0) {
  console.error('The web build failed.');
  process.exit(build.status || pwa.status || 1);
}

const server = spawn(
  process.execPath,
  [load.resolve('tsx/cli'), path.join(root, 'server/main.ts')],
  {
    cwd: root,
    env: { ...process.env, PORT: String(port), WEB_DIR: outDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('listening')) {
    console.log(`\nVelmora demo: open ${base}/ in a browser (a phone-sized window looks best).`);
    console.log('Press Ctrl-C to stop.\n');
  }
});

const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
