import { getCard } from '../../cards/registry';
import { asList, isRecord } from '../../records';
import type { PageProps } from '../../types/page';
import { frameProps, PageFrame } from '../frame/PageFrame';
import { buildCardInput, widgetTypeOf } from './widgetTypes';

export type CustomPageProps = PageProps;

/**
 * A page the mosque composes on the backend: the header, then one card per
 * widget of the Page record, in list order (the home page shows its live
 * streams first). The page holds no state; every new input rebuilds the list.
 */
export function CustomPage(props: CustomPageProps) {
  const {
    page,
    application,
    entities,
    lives,
    navigation,
    uuid,
    refreshData,
    DonationForm,
    onVote,
    onQuizSave,
    onRate,
  } = props;
  const home = page?.homepage === true;
  const organization = isRecord(application?.organization) ? application.organization : {};
  const pageWide = { organization, application, uuid, refreshData };
  const callbacks = { navigation, DonationForm, onVote, onQuizSave, onRate };
  const LiveCard = getCard('LiveCard');

  return (
    <PageFrame
      {...frameProps(props)}
      testID="custom-page"
      title={home ? undefined : page?.title}
      hideBack={home}
    >
      {home && LiveCard !== undefined
        ? asList(lives).map((live, index) =>
            isRecord(live) ? (
              <LiveCard
                key={`live-${typeof live._id === 'string' ? live._id : index}`}
                app={live.provider}
                width={live.width}
                height={live.height}
                url={live.url}
                embedUrl={live.parsedUrl}
              />
            ) : null,
          )
        : null}
      {asList(page?.components).map((widget, index) => {
        // Keyed by place and type, so a card keeps its state while both stay.
        const key = `${index}-${isRecord(widget) ? String(widget.component) : ''}`;
        const type = isRecord(widget) ? widgetTypeOf(widget.component) : undefined;
        const Card = type !== undefined ? getCard(type.card) : undefined;
        if (type === undefined || Card === undefined || !isRecord(widget)) return null;
        const input = buildCardInput(type, widget.props, entities, pageWide, callbacks);
        return <Card key={key} {...input} />;
      })}
    </PageFrame>
  );
}
