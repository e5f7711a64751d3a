import * as os from 'os';
import * as path from 'path';

/** Port of the demo backend during browser scenarios (baked into the e2e build). */
export const E2E_PORT = Number(process.env.E2E_PORT || 18787);

export const E2E_BUILD_DIR = path.join(os.tmpdir(), 'velmora-e2e-web');

export const ARTIFACTS_DIR = path.resolve(__dirname, '../artifacts');
