import { createContext, useContext } from 'react';

import type { ApplicationRecord, MasjidData, Theme } from '../kit';
import type { AthanResponse } from './api/athan';
import type { StackNavigation } from './navigation/types';

/*
 * Its own module, apart from the data wrapper that provides it: the shell's
 * chunks that read it (the donation form) then share only this with the
 * stack's chunk, and what two chunks share is loaded with the first load.
 */

/** What the app's own screens read from around every page. */
export interface AppContextValue {
  uuid: string | undefined;
  navigation: StackNavigation;
  applicationData: ApplicationRecord;
  prayerclockData: AthanResponse | undefined;
  masjidData: MasjidData | undefined;
  theme: Theme;
}

const appContext = createContext<AppContextValue | undefined>(undefined);
appContext.displayName = 'AppContext';

export const AppProvider = appContext.Provider;
/** The app context; absent outside a data wrapper. */
export const AppConsumer = appContext.Consumer;

export function useAppContext(): AppContextValue | undefined {
  return useContext(appContext);
}

