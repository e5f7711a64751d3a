import { createElement } from 'react';

import { EventCard } from '../../cards/events/EventCard';
import { getCard } from '../../cards/registry';
import {
  asRecord,
  type CollectionRecord,
  type MediaRecord,
  type NewsRecord,
  recordsOf,
  text,
} from '../../records';
import type { NavigationHandle, PageProps } from '../../types/page';
import { detailId, findById, pictureUrlOf } from '../events/detail';
import { Empty } from '../frame/Empty';
import { NotFoundPage } from '../frame/NotFoundPage';
import { frameProps, PageFrame } from '../frame/PageFrame';

export type CollectionPageProps = PageProps;

/**
 * A copy of a collection member whose `media` reference is replaced by the
 * media record it names, or by nothing when it names none (a plain address
 * has no `_id` and so names none).
 */
export function withMedia<T extends { media?: unknown }>(
  member: T,
  medias: readonly MediaRecord[],
): T & { media?: MediaRecord } {
  const id = text(asRecord(member.media)?._id);
  const media = id === undefined ? undefined : medias.find((record) => record._id === id);
  return { ...member, media };
}

/**
 * A news member as the news card draws it, taken from the card registry so
 * that a host drawing its own news card has it used here too.
 */
function NewsMember({ news, navigation }: { news: NewsRecord; navigation: NavigationHandle }) {
  const SingleNewsCard = getCard('SingleNewsCard');
  if (SingleNewsCard === undefined) return null;
  // The registry's components are module-level: the same one on every draw.
  return createElement(SingleNewsCard, { news, navigation });
}

/** One collection under its own title and picture: its events or its news, in its order. */
export function CollectionPage(props: CollectionPageProps) {
  const { page, route, entities, navigation } = props;
  const collection = findById(entities?.collections, detailId(page, route, 'collectionId')) as
    CollectionRecord | undefined;
  if (collection === undefined) {
    return <NotFoundPage {...props} />;
  }
  const medias = recordsOf(entities?.medias);
  const events = recordsOf(collection.events);
  const news = recordsOf(collection.news);

  let body = null;
  if (collection.type === 'events') {
    body =
      events.length === 0 ? (
        <Empty type="events" />
      ) : (
        events.map((event, index) => (
          <EventCard
            key={index}
            event={withMedia(event, medias)}
            navigation={navigation}
            testID="collection-page-event"
          />
        ))
      );
  } else if (collection.type === 'news') {
    body =
      news.length === 0 ? (
        <Empty type="news" />
      ) : (
        news.map((item, index) => (
          <NewsMember key={index} news={withMedia(item, medias)} navigation={navigation} />
        ))
      );
  }

  return (
    <PageFrame
      {...frameProps(props)}
      testID="collection-page"
      title={text(page?.title) ?? text(collection.title)}
      picture={pictureUrlOf(collection.media)}
    >
      {body}
    </PageFrame>
  );
}
