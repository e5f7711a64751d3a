/**
 * The widget list of a custom page and the settings the free-form cards read
 * from a widget's `props`.
 */

/**
 * A widget's settings. Which ones a widget type reads is its own affair (its
 * card and its row of the widget-type table), so this is the one record
 * whose fields are not named here; cards read them through the guards.
 */
export type WidgetSettings = { readonly [setting: string]: unknown };

/** One entry of a Page record's `components`. */
export interface WidgetRecord {
  /** Widget type name, such as "NextPrayerBlock". */
  component?: string;
  props?: WidgetSettings;
}

/** A text with its colour (the `title` and `description` of free-form cards and popups). */
export interface ColoredText {
  /** An empty text shows nothing. */
  text?: string;
  /** Colour text; without it the text is transparent. */
  color?: string;
}

/** A button as popups and free-form cards describe it. */
export interface LinkButtonRecord {
  /** Without a label there is no button. */
  text?: string;
  /** Label colour, transparent when absent. */
  color?: string;
  /** Button colour, transparent when absent. */
  background?: string;
  /** An address to open. */
  url?: string;
  /** `_id` of a Page record to open. */
  target?: string;
}

/** The `button` setting of the free-form cards. */
export interface CardButtonRecord extends LinkButtonRecord {
  /** Set by the rate cards only, never by the backend. */
  onPress?: () => void;
}
