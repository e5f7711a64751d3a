import { restoreSavedCacheNow } from '../cacheRestore';
import { createAppQueryClient, createPersistOptions } from '../queryClient';

/**
 * The program's query cache, made and, where the saved cache answers at
 * once (the browser), restored as the very first thing the program does:
 * the entry imports this module before anything else, so the restore needs
 * only the query cache's own code, and the launch delay, which counts from
 * the restore, does not wait for the rest of the program to be evaluated.
 * On phones the root restores it while the launch screen waits.
 */
export const queryClient = createAppQueryClient();
export const persistOptions = createPersistOptions();
export const cacheRestored = restoreSavedCacheNow(queryClient, persistOptions);
