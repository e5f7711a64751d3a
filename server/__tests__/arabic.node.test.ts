/*
 * Lays the Arabic texts over an application record built in memory, with no server involved, and
 * checks that the result is complete and still fits the app. The text table is also held against
 * the English ones, for keys and for placeholders.
 */
import { extraTranslations, translations } from '../../kit/prayer/translation';
import { applicationRecord } from '../data/application';
import { ARABIC_TEXTS, inLanguage } from '../data/arabic';

const record = applicationRecord({
  appId: 'a'.repeat(24),
  origin: 'http://127.0.0.1:8787',
  now: new Date('2026-12-23T18:30:00Z'),
});

describe('the demo mosque in Arabic', () => {
  it('names Arabic as its language, with Arabic texts and menu titles', () => {
    const arabic = inLanguage(record, 'ar');
    expect(arabic.language).toEqual({ code: 'ar' });
    expect(arabic.translation.NEXT_PRAYER).toBe('الصلاة القادمة');
    // The mosque's own English texts give way; the others stay.
    expect(arabic.translation.PAGE_COMMUNITY).toBe('المجتمع');
    expect(arabic.translation.SHARE_APP_MESSAGE).toBe(record.translation.SHARE_APP_MESSAGE);
    expect(arabic.menu.map((entry) => entry.title)).not.toContain('Prayer Times');
    // Titles change but targets and their order do not, so the menu still leads to the same pages.
    expect(arabic.menu.map((entry) => entry.target)).toEqual(record.menu.map((e) => e.target));
  });

  it('translates only keys the app looks up', () => {
    const known = new Set([
      ...Object.keys(translations),
      ...Object.keys(extraTranslations),
      ...Object.keys(record.translation),
    ]);
    expect(Object.keys(ARABIC_TEXTS).filter((key) => !known.has(key))).toEqual([]);
  });

  it('keeps every placeholder of the texts it replaces', () => {
    // match gives null for a text without placeholders, hence the empty list. Sorting lets Arabic
    // word order differ from English.
    const slots = (text: string) => (text.match(/\{[a-z]+\}/gi) ?? []).sort();
    const english: Record<string, string> = { ...translations, ...extraTranslations };
    for (const [key, text] of Object.entries(ARABIC_TEXTS)) {
      // Keys that exist just in the record's own translation have no English text here and are
      // skipped.
      if (english[key] !== undefined)
        expect([key, slots(text)]).toEqual([key, slots(english[key])]);
    }
  });

  it('in English is the record as it is', () => {
    expect(inLanguage(record, 'en')).toBe(record);
  });
});
