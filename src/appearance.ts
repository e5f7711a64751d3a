import { useEffect, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import type { Theme, ThemeInput } from '../kit';
import { APPEARANCE_SETTING, appearanceChoice, buildTheme, resolveScheme } from '../kit/launch';
import { useSettingsQuery } from './api/settings';
import { preferences } from './platform/preferences';
import { setRootBackground } from './platform/systemUi';

/**
 * The look the app draws in: the user's choice on the settings page, or the
 * phone's (browser's) appearance setting where they left it to the system.
 * Follows a change of either at once.
 */
export function useAppScheme(): 'light' | 'dark' {
  const system = useColorScheme();
  const { data: settings } = useSettingsQuery();
  // Until the settings are read, the store is asked directly: it answers at
  // once, so a chosen look shows from the first frame.
  const choice = appearanceChoice(
    settings ?? { [APPEARANCE_SETTING]: preferences.getString(APPEARANCE_SETTING) },
  );
  return resolveScheme(choice, system);
}

/** The mosque's theme in the look the app draws in. */
export function useAppTheme(input: ThemeInput | null | undefined): Theme {
  const scheme = useAppScheme();
  return useMemo(() => buildTheme(input, scheme), [input, scheme]);
}

/** Keeps the root view's colour (behind the screens) that of the pages' background. */
export function useRootBackground(color: string): void {
  useEffect(() => setRootBackground(color), [color]);
}
