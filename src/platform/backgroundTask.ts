/*
 * Wraps Expo's background tasks: `define` binds a name to the work, and `register` and
 * `unregister` turn its scheduling on and off under that same name.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundTask as BackgroundTaskContract } from './types';

export const backgroundTask = {
  define(name: string, run: () => Promise<void>) {
    // A rejection from `run` ends here and reaches the system only as a Failed result.
    TaskManager.defineTask(name, async () => {
      try {
        await run();
        return BackgroundTask.BackgroundTaskResult.Success;
      } catch {
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  },

  async register(name: string, { minimumIntervalMinutes }: { minimumIntervalMinutes: number }) {
    // Registration survives reboots and closing the app; registering again
    // only updates the interval.
    await BackgroundTask.registerTaskAsync(name, { minimumInterval: minimumIntervalMinutes });
  },

  async unregister(name: string) {
    // Checking first makes unregistering a name that is not registered a no-op.
    if (await TaskManager.isTaskRegisteredAsync(name)) {
      await BackgroundTask.unregisterTaskAsync(name);
    }
  },

  async availability() {
    const status = await BackgroundTask.getStatusAsync();
    return status === BackgroundTask.BackgroundTaskStatus.Available ? 'available' : 'restricted';
  },
} satisfies BackgroundTaskContract;
