import * as fs from 'fs';

/** Removes the run's own build folder that globalSetup made. */
export default async function globalTeardown(): Promise<void> {
  const runDir = process.env.E2E_RUN_DIR;
  if (runDir) fs.rmSync(runDir, { recursive: true, force: true });
}
