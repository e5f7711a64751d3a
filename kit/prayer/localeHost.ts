/**
 * What moment's locale files receive when they ask for moment itself
 * (`require('../moment')`): the bundler points that request here
 * (metro.config.js). Each locale is a chunk of its own in the web build, and
 * moment is in the chunk of the date facility; a locale file that named
 * moment directly would make moment a module two chunks share, which the web
 * export moves into the scripts every start loads. The date facility hands
 * its moment over as it loads, before it asks for any locale.
 *
 * Imports nothing: it is the one piece the locale chunks and the facility share.
 */

/** The part of moment a locale file calls. */
export interface LocaleTarget {
  defineLocale(name: string, config: unknown): unknown;
}

let target: LocaleTarget | undefined;

/** Makes `moment` the instance the locale files define themselves on. */
export function hostLocales(moment: LocaleTarget): void {
  target = moment;
}

/** moment's `defineLocale`, as a locale file calls it. */
export function defineLocale(name: string, config: unknown): unknown {
  if (target === undefined) throw new Error(`date locale "${name}" loaded before moment`);
  return target.defineLocale(name, config);
}
