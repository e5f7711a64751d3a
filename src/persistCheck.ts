import { APP_ID } from './config';
import { deviceFacts } from './platform/device';
import { restart } from './platform/restart';
import { asyncStore } from './platform/storage';
import type { AsyncKeyValueStore } from './platform/types';

export interface PersistCheckDeps {
  storage: AsyncKeyValueStore;
  buildNumber: () => string | null;
  appId: string;
  restartApp: () => Promise<void>;
}

const defaults: PersistCheckDeps = {
  storage: asyncStore,
  buildNumber: deviceFacts.buildNumber,
  appId: APP_ID,
  restartApp: restart.restartApp,
};

/**
 * The persistence check: when the installed build or the APP_ID setting
 * differs from what the last check stored, store the current values and, unless
 * this is the first launch after installation, restart once so that nothing
 * from the previous build lingers in memory. Storage failures end the check
 * quietly; the saved query cache is never touched.
 */
export async function managePersist(deps: Partial<PersistCheckDeps> = {}): Promise<void> {
  const { storage, buildNumber, appId, restartApp } = { ...defaults, ...deps };
  try {
    const current = String(buildNumber() ?? '');
    const storedBuild = await storage.getItem('BUILD_NUMBER');
    const storedAppId = await storage.getItem('APP_ID');
    if (storedBuild === current && storedAppId === appId) return;
    await storage.setItem('BUILD_NUMBER', current);
    await storage.setItem('APP_ID', appId);
    if (storedBuild) await restartApp();
  } catch {
    // Storage unavailable: no restart, nothing to report.
  }
}
