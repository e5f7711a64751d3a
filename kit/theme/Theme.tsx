/**
 * The Theme: the mosque's colours by role. Components ask for a role each
 * time they draw, so a new Application record recolours the screen at once.
 */
import { createContext, type ReactNode, useContext } from 'react';

/** The colour roles the kit knows. */
export type ColorRole =
  | 'universe'
  | 'black'
  | 'white'
  | 'lighterGray'
  | 'lightGray'
  | 'gray'
  | 'grayDark'
  | 'background'
  | 'backgroundDark'
  | 'youtube'
  | 'alert'
  | 'success';

/** Every role has a colour; names the backend adds beyond the roles are carried along. */
export type ThemeColors = Readonly<Record<ColorRole, string> & Record<string, string>>;

export interface Theme {
  colors: ThemeColors;
}

/** The `theme` field of the Application record (or of the preview input). */
export interface ThemeInput {
  colors?: Readonly<Record<string, unknown>> | null;
  [key: string]: unknown;
}

export const defaultColors: ThemeColors = Object.freeze({
  universe: '#C80000',
  black: '#000000',
  white: '#FFFFFF',
  lighterGray: '#F6F6F6',
  lightGray: '#EEEEEE',
  gray: '#999999',
  grayDark: '#4A4A4A',
  background: '#F0F3F7',
  backgroundDark: '#CDD0D4',
  youtube: '#e53935',
  alert: '#ef5350',
  success: '#1ab394',
});

export const defaultTheme: Theme = Object.freeze({ colors: defaultColors });

/**
 * The defaults with the given `colors` laid over them name by name: a named
 * role replaces its default, an omitted one keeps it, extra names are kept.
 * Only `colors` is read. A value that is not a non-empty text (a JSON null,
 * say) is skipped, so a malformed entry cannot blank out a role.
 */
export function buildTheme(given?: ThemeInput | null): Theme {
  const colors: Record<string, string> = { ...defaultColors };
  const overrides = given?.colors;
  if (overrides != null && typeof overrides === 'object' && !Array.isArray(overrides)) {
    for (const [name, value] of Object.entries(overrides)) {
      if (typeof value === 'string' && value !== '') colors[name] = value;
    }
  }
  return { colors: colors as ThemeColors };
}

const themeContext = createContext<Theme>(defaultTheme);
themeContext.displayName = 'Theme';

/** Puts a Theme around a screen tree; the launch screen passes the defaults. */
export function ThemeProvider({ theme, children }: { theme?: Theme; children?: ReactNode }) {
  return <themeContext.Provider value={theme ?? defaultTheme}>{children}</themeContext.Provider>;
}

/** The current Theme; the defaults without a provider. */
export function useTheme(): Theme {
  return useContext(themeContext);
}
