import { useIsFocused } from '@react-navigation/native';
import { onlineManager, useQueryClient } from '@tanstack/react-query';
import { createElement, useEffect } from 'react';

import type {
  AthanSound,
  Entities,
  PageCallbacks,
  PageInput,
  PageProps,
  PollChoiceValue,
  PollRecord,
  PrayerName,
  QuizPlayerAnswer,
  QuizRecord,
  ReminderSetting,
} from '../kit';
import {
  APPEARANCE_SETTING,
  dateFacility,
  LoadFailed,
  recordsOf,
  useLoadableStatus,
} from '../kit/launch';
import { useAthanMonthQuery } from './api/athan';
import { useDeviceInfoQuery, useUuidQuery } from './api/device';
import { useEntities } from './api/entities';
import { useVotePollMutation } from './api/polls';
import { useSendQuestionMutation } from './api/questions';
import { alreadyPlayed, useUpdateQuizPlayerMutation } from './api/quizzes';
import { useUpdateSettingsMutation } from './api/settings';
import { useWeatherQuery } from './api/weather';
import { DataWrapper } from './DataWrapper';
import { useLaunchCovered } from './launch/cover';
import { languageCodeOf, useDateLocaleReady } from './launch/useDateLocaleReady';
import type { PageScreenProps } from './navigation/types';
import { Notifications } from './notifications/Notifications';
import { useNotificationNotice } from './notifications/useNotificationNotice';
import { useScheduleAthanNotification } from './notifications/useScheduleAthanNotification';
import { DonationFormOnDemand as DonationForm } from './onDemand';
import {
  type ExtraInput,
  findHomePage,
  findPage,
  notFoundPage,
  type PageLoader,
  pickTarget,
  targets,
} from './pages';
import { documents } from './platform/documents';
import { rating } from './platform/rating';
import { PopupController, type PopupControllerProps } from './PopupController';
import { useOfflineNotice } from './useOfflineNotice';

/**
 * The popup of a page on show: the home page drawn under the launch screen
 * chooses its popup only once the launch screen has gone. Its own component,
 * so that coming forward redraws the popup's part and not the whole page.
 */
function FocusedPopup(props: Omit<PopupControllerProps, 'active'>) {
  const focused = useIsFocused();
  const covered = useLaunchCovered();
  return <PopupController {...props} active={focused && !covered} />;
}

/** How long the question page says "sent" before it closes. */
export const QUESTION_SENT_SHOWN_MS = 2000;

/** A query as `refreshing` looks at it. */
interface QueryState {
  data: unknown;
  isError: boolean;
}

/** Still waiting: neither data nor an error (switched-off queries count as waiting). */
const waiting = (query: QueryState) => query.data === undefined && !query.isError;

/**
 * The screen of every page: finds the Page record the route names, picks
 * the kit page of its target and hands it the page input, the Entities and
 * the callbacks that write back.
 */
export function PageController({ route, navigation }: PageScreenProps) {
  const queryClient = useQueryClient();
  const params = route.params;

  const uuid = useUuidQuery();
  const deviceInfo = useDeviceInfoQuery();
  const {
    settings,
    application,
    athan,
    masjid,
    events,
    recurringEvents,
    polls,
    albums,
    news,
    medias,
    announcements,
    lives,
    popups,
    quizzes,
    collections,
    campaigns,
  } = useEntities();
  const weather = useWeatherQuery();
  useScheduleAthanNotification();

  const vote = useVotePollMutation();
  const quizPlayer = useUpdateQuizPlayerMutation();
  const question = useSendQuestionMutation();
  const updateSettings = useUpdateSettingsMutation();

  // A sent question closes the question page once the page has said so:
  // back to where it was opened from, or home when it was opened by its
  // address (a reload or a link) and there is nothing to go back to.
  const questionStatus = question.status;
  const pages = application.data?.pages;
  useEffect(() => {
    if (questionStatus !== 'success') return undefined;
    const timer = setTimeout(() => {
      if (navigation.canGoBack()) {
        navigation.goBack();
        return;
      }
      const home = findHomePage(pages);
      if (home !== undefined) navigation.replace('page', { target: home._id });
    }, QUESTION_SENT_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [questionStatus, navigation, pages]);

  const record = application.data;
  const organization =
    record?.organization != null && typeof record.organization === 'object'
      ? record.organization
      : undefined;
  const organizationId =
    typeof organization?.id === 'string' && organization.id !== '' ? organization.id : undefined;

  // The date code: the page and its popup draw once it is in (the launch has
  // usually loaded it already); two failed loads in a row offer a retry.
  const { value: dates, failed: datesFailed, retry: retryDates } = useLoadableStatus(dateFacility);
  const clock = dates?.prayerclock;
  // Set while drawing rather than after: the page below formats its dates in
  // this same pass, and must do so in the mosque's zone.
  if (organization !== undefined && clock !== undefined) {
    const zone = organization.timezone;
    clock.setTimezone(typeof zone === 'string' && zone !== '' ? zone : 'UTC');
  }
  // The date locale likewise, once it is loaded; until then the page waits, so
  // that a page opened directly (a browser reload at its address) never draws
  // its dates in English first.
  const languageCode = languageCodeOf(record);
  const localeReady = useDateLocaleReady(languageCode) && clock !== undefined;
  if (record !== undefined && localeReady) clock.setLocaleDate(languageCode);

  const page = findPage(record?.pages, params);
  const target = pickTarget(page, params);
  // The page's code is a chunk of its own: drawn once it is in (the launch
  // has usually fetched the home page's already).
  const pageLoader: PageLoader = target === undefined ? notFoundPage : targets[target].page;
  const { value: Page, failed: pageFailed, retry: retryPage } = useLoadableStatus(pageLoader);
  // Only the prayer-times page shows the month; other pages do not fetch it.
  const athanMonth = useAthanMonthQuery(target === 'prayerTimes');
  // The core records: what every page's header and times stand on.
  const offlineNotice = useOfflineNotice([application, athan, masjid], athan);
  // Only the settings page shows it; other pages do not ask the phone.
  const notificationNotice = useNotificationNotice(target === 'settings');

  if (pageFailed || datesFailed) {
    return (
      <DataWrapper>
        <LoadFailed
          onRetry={() => {
            if (pageFailed) retryPage();
            if (datesFailed) retryDates();
          }}
        />
      </DataWrapper>
    );
  }

  if (target === undefined) {
    return (
      <DataWrapper>
        {Page === undefined
          ? null
          : // Loaded pages are module-level: the same component on every draw.
            createElement(Page, {
              navigation,
              deviceInfo: deviceInfo.data,
              application: record,
            } as PageProps)}
      </DataWrapper>
    );
  }

  const refreshing = [
    application,
    athan,
    masjid,
    popups,
    lives,
    medias,
    albums,
    events,
    recurringEvents,
    news,
    announcements,
    polls,
    quizzes,
    collections,
    campaigns,
    weather,
  ].some(waiting);

  const entities: Entities = {
    timetable: athan.data?.timetable ?? [],
    monthTimetable: athanMonth.data?.timetable,
    reminders: organization?.reminders ?? {},
    medias: medias.data,
    albums: albums.data,
    popups: popups.data,
    announcements: announcements.data,
    campaigns: campaigns.data,
    events: events.data,
    recurringEvents: recurringEvents.data,
    // The answers are not trusted to be lists: only their records count.
    allEvents: [...recordsOf(events.data), ...recordsOf(recurringEvents.data)],
    news: news.data,
    quizzes: quizzes.data,
    polls: polls.data,
    collections: collections.data,
    settings: settings.data,
    weather: weather.data,
  };

  const callbacks: PageCallbacks = {
    onVote: ({ poll, choice }: { poll: PollRecord; choice: PollChoiceValue }) => {
      if (organizationId === undefined || typeof poll?._id !== 'string') return;
      vote.mutate({ id: poll._id, choice, organization: organizationId });
    },
    onQuizSave: (quiz: QuizRecord, name: string, email: string, answers: QuizPlayerAnswer[]) => {
      if (organizationId === undefined || typeof quiz?._id !== 'string') {
        return Promise.reject(new Error('No quiz or organisation to save for'));
      }
      return quizPlayer
        .mutateAsync({ id: quiz._id, name, email, answers, organization: organizationId })
        .catch((error: unknown) => {
          // The quiz says which refusal this was: an earlier play stands.
          throw alreadyPlayed(error) ? { alreadyPlayed: true } : error;
        });
    },
    onQuestionSend: (name, email, text, events) => {
      // Without the organisation there is nowhere to send it: a failure the page shows.
      if (organizationId === undefined) return Promise.reject(new Error('No organisation yet'));
      const sent = question.mutateAsync({
        name,
        email,
        question: text,
        organization: organizationId,
      });
      // Offline, the write waits for the network (and goes out once it returns).
      if (!onlineManager.isOnline()) events?.onQueued?.();
      return sent;
    },
    onNotificationChange: (prayer: PrayerName, value: AthanSound) => {
      updateSettings.mutate({ key: `athan-${prayer}`, value });
    },
    onReminderChange: (prayer: PrayerName, value: ReminderSetting) => {
      updateSettings.mutate({ key: `reminder-${prayer}`, value });
    },
    onRate: () => {
      void rating.openStoreRating(record?.externalId);
    },
    onAddToCalendar: (file) => {
      // A closed share sheet or a refused download leaves nothing to do.
      documents.shareTextFile(file).catch(() => undefined);
    },
    onPrintTimetable: (document) => {
      documents.printDocument(document).catch(() => undefined);
    },
    onTestAthan: (test) =>
      Notifications.getInstance().testAthan({ ...test, customAzan: record?.customAzan }),
    onAppearanceChange: (choice) => {
      updateSettings.mutate({ key: APPEARANCE_SETTING, value: choice });
    },
  };

  const extraValues: Pick<PageProps, ExtraInput> = {
    ...callbacks,
    organization,
    lives: (lives.data ?? []).filter((live) => live?.active === true),
    notificationNotice,
  };

  const input: PageInput = {
    page,
    route,
    navigation,
    uuid: uuid.data,
    deviceInfo: deviceInfo.data,
    application: record,
    masjidData: masjid.data,
    refreshData: () => void queryClient.invalidateQueries(),
    refreshing,
    entities,
    DonationForm,
  };

  const { extras } = targets[target];
  const extraProps = Object.fromEntries(
    extras.map((name) => [name, extraValues[name]]),
  ) as Partial<PageProps>;

  return (
    <DataWrapper offlineNotice={offlineNotice}>
      {Page === undefined || !localeReady ? null : createElement(Page, { ...input, ...extraProps })}
      {/* A popup's due time is read in the mosque's zone: it waits for the date code too. */}
      {clock === undefined ? null : (
        <FocusedPopup page={page} medias={medias.data} navigation={navigation} />
      )}
    </DataWrapper>
  );
}
