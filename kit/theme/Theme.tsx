/**
 * The Theme: the mosque's colours by role. Components ask for a role each
 * time they draw, so a new Application record recolours the screen at once.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { luminance, parseColor, readableShade } from './color';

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
  /** Set on a dark theme: its surfaces are dark and its texts light. */
  dark?: true;
  /** A dark theme's light counterpart, for what keeps its look (the header, pictures). */
  lightColors?: ThemeColors;
}

/** The user's choice of look; "system" follows the phone's or browser's setting. */
export type AppearanceChoice = 'system' | 'light' | 'dark';
export const APPEARANCE_CHOICES: readonly AppearanceChoice[] = ['system', 'light', 'dark'];

/** The preference-store key of the user's choice of look. */
export const APPEARANCE_SETTING = 'appearance';

/** The stored choice of look; "system" where none, or no choice this knows, is stored. */
export function appearanceChoice(
  settings: Readonly<Record<string, unknown>> | null | undefined,
): AppearanceChoice {
  const stored =
    settings != null && Object.prototype.hasOwnProperty.call(settings, APPEARANCE_SETTING)
      ? settings[APPEARANCE_SETTING]
      : undefined;
  return stored === 'light' || stored === 'dark' ? stored : 'system';
}

/** The look to draw: the user's choice, or the system's scheme where they left it to the system. */
export function resolveScheme(
  choice: unknown,
  systemScheme: string | null | undefined,
): 'light' | 'dark' {
  if (choice === 'light' || choice === 'dark') return choice;
  return systemScheme === 'dark' ? 'dark' : 'light';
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
export function buildTheme(given?: ThemeInput | null, scheme: 'light' | 'dark' = 'light'): Theme {
  const colors: Record<string, string> = { ...defaultColors };
  const overrides = given?.colors;
  if (overrides != null && typeof overrides === 'object' && !Array.isArray(overrides)) {
    for (const [name, value] of Object.entries(overrides)) {
      if (typeof value === 'string' && value !== '') colors[name] = value;
    }
  }
  const light = colors as ThemeColors;
  if (scheme !== 'dark') return { colors: light };
  return { colors: darkColors(light), dark: true, lightColors: light };
}

/**
 * The neutral roles of a dark theme: the surfaces (white, the greys, the
 * page background) become dark and the text roles (black, grayDark, gray)
 * light. Text in the role "white" stands on a coloured fill (a button, a
 * selected option): it takes the surface colour, and the fills, shaded
 * lighter, read under it.
 */
export const darkNeutrals: Readonly<
  Record<
    | 'black'
    | 'white'
    | 'lighterGray'
    | 'lightGray'
    | 'gray'
    | 'grayDark'
    | 'background'
    | 'backgroundDark',
    string
  >
> = Object.freeze({
  black: '#F2F2F2',
  white: '#1E1E1E',
  lighterGray: '#262626',
  lightGray: '#333333',
  gray: '#A6A6A6',
  grayDark: '#D4D4D4',
  background: '#121212',
  backgroundDark: '#474747',
});

// The lightest of the dark surfaces: a colour that reads on it reads on all of them.
const DARK_SURFACE = darkNeutrals.lightGray;

/**
 * A theme's colours for dark surfaces: the neutral roles are the dark ones,
 * and every other colour (the mosque's accent, the alert and success
 * colours, names the backend adds) is kept where it reads on the dark
 * surfaces, else lightened, hue kept, until it does. A colour text this
 * cannot read is kept as it is.
 */
export function darkColors(light: ThemeColors): ThemeColors {
  const colors: Record<string, string> = {};
  for (const [name, value] of Object.entries(light)) {
    colors[name] = Object.prototype.hasOwnProperty.call(darkNeutrals, name)
      ? darkNeutrals[name as keyof typeof darkNeutrals]
      : readableOnDark(value);
  }
  return Object.freeze(colors) as ThemeColors;
}

/** Whether these colours draw dark surfaces (a dark theme's). */
export function hasDarkSurfaces(colors: ThemeColors): boolean {
  const surface = parseColor(colors.white);
  return surface !== undefined && luminance(surface) < 0.18;
}

/** `color`, or its nearest lighter shade that reads on every dark surface. */
export function readableOnDark(color: string): string {
  const rgb = parseColor(color);
  if (rgb === undefined) return color;
  // A pale colour already reads; only a dark one is lightened.
  if (luminance(rgb) > 0.5) return color;
  return readableShade(color, DARK_SURFACE);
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

/**
 * Draws its children in the light colours of a dark theme: what stands on a
 * picture or on the mosque's own colour (the header, a picture viewer) keeps
 * its look whatever the page's scheme.
 */
export function KeepLight({ children }: { children?: ReactNode }) {
  const theme = useContext(themeContext);
  const light = theme.lightColors;
  const kept = useMemo<Theme | undefined>(
    () => (light === undefined ? undefined : { colors: light }),
    [light],
  );
  if (kept === undefined) return <>{children}</>;
  return <themeContext.Provider value={kept}>{children}</themeContext.Provider>;
}
