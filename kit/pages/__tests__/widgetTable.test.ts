import { shippedCards } from '../../cards/shipped';
import { type WidgetType, widgetTypes } from '../custom/widgetTypes';

// tsc checks this file: each `@ts-expect-error` below fails the type check
// as soon as the line under it stops being an error.
const _misspelt: WidgetType = {
  card: 'AnnouncementCard',
  // @ts-expect-error 'announcemnt' is no input of the announcement card.
  bindings: [{ from: 'announcements', fromKey: '_id', searchKey: 'id', to: 'announcemnt' }],
  settings: ['id'],
};
// @ts-expect-error a binding names its own card's input, not another card's ('news' is the news card's).
const _otherCards: WidgetType = {
  card: 'EventsCard',
  bindings: [{ from: 'news', to: 'news' }],
  settings: [],
};
// @ts-expect-error only shipped cards draw widgets.
const _unknownCard: WidgetType = { card: 'AnnouncemntCard', bindings: [], settings: [] };

describe('the widget table', () => {
  it('draws every widget type with a shipped card', () => {
    const missing = Object.entries(widgetTypes).filter(
      ([, type]) => !Object.prototype.hasOwnProperty.call(shippedCards, type.card),
    );
    expect(missing).toEqual([]);
  });
});
