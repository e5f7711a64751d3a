import * as os from 'os';
import * as path from 'path';

/**
 * Port of the demo backend during browser scenarios (baked into the e2e
 * build). globalSetup picks a free one per run and hands it on in the
 * environment; setting E2E_PORT yourself pins it.
 */
export const E2E_PORT = Number(process.env.E2E_PORT || 18787);

/** The run's own web build, made by globalSetup. */
export const E2E_BUILD_DIR = process.env.E2E_BUILD_DIR || path.join(os.tmpdir(), 'velmora-e2e-web');

export const ARTIFACTS_DIR = path.resolve(__dirname, '../artifacts');
