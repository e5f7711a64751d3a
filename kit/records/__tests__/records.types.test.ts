/**
 * The records are closed: a misspelt field does not type-check, neither on
 * the record itself nor after a guard has checked it. `npx tsc --noEmit`
 * fails as soon as an `@ts-expect-error` below stops finding its error.
 */
import type { ApplicationRecord, NewsRecord, PageRecord } from '..';
import { isRecord, recordsOf, text } from '..';

describe('records', () => {
  it('keep their declared fields through the guards', () => {
    const news: NewsRecord = { _id: 'n1', title: 'Eid prayers', media: 'https://x.test/a.jpg' };
    // @ts-expect-error a misspelt field of a record literal
    const misspelt: NewsRecord = { titel: 'Eid prayers' };
    // @ts-expect-error a misspelt field read from a record
    void news.titel;

    const application: ApplicationRecord = {
      organization: { id: 'org', contact: { name: 'Al-Noor' } },
      // Malformed entries, as a backend might send them.
      pages: [null, { _id: 'p1', homepage: true }] as unknown as PageRecord[],
    };
    const organization = application.organization;
    expect(isRecord(organization) && text(organization.contact?.name)).toBe('Al-Noor');
    if (isRecord(organization)) {
      // @ts-expect-error still an Organization after the check
      void organization.timezon;
    }
    const pages = recordsOf(application.pages);
    expect(pages.map((page) => page._id)).toEqual(['p1']);
    // @ts-expect-error the elements are Page records
    void pages[0]?.homepag;
    if (isRecord(news.media)) {
      // @ts-expect-error a picture address or a Media record, never anything else
      void news.media.sorce;
    }
    expect(misspelt).toBeDefined();
  });
});
