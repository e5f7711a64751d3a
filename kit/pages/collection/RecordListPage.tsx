import { Fragment, type ReactNode } from 'react';

import { text } from '../../records';
import type { PageProps } from '../../types/page';
import { Empty, type EmptyProps } from '../frame/Empty';
import { frameProps, PageFrame } from '../frame/PageFrame';

export interface RecordListPageProps<T> extends PageProps {
  testID: string;
  /** The fetched list as it came, in its order. */
  records: readonly unknown[];
  /** The notice drawn when the list is empty. */
  empty: Pick<EmptyProps, 'type' | 'icon'>;
  /** One entry of the list (the key is the record's `_id`, else its place). */
  renderRecord: (record: T, index: number) => ReactNode;
  /** The title is shown as written rather than as a translation key. */
  overwriteTitle?: boolean;
  /**
   * The catalogue key of the headline when neither the Page record nor the
   * caller names one (a page opened by its target alone, from "More events").
   */
  defaultTitle?: string;
}

/** A page listing one kind of record under the page's title, or its empty notice. */
export function RecordListPage<T>(props: RecordListPageProps<T>) {
  const { page, title, testID, records, empty, renderRecord, overwriteTitle, defaultTitle } = props;
  return (
    <PageFrame
      {...frameProps(props)}
      testID={testID}
      title={text(page?.title) ?? text(title) ?? defaultTitle}
      overwriteTitle={overwriteTitle}
    >
      {records.length === 0 ? (
        <Empty {...empty} />
      ) : (
        records.map((record, index) => (
          <Fragment key={text((record as { _id?: unknown } | null)?._id) ?? index}>
            {renderRecord(record as T, index)}
          </Fragment>
        ))
      )}
    </PageFrame>
  );
}
