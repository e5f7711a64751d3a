import { createElement, useCallback, useEffect, useRef, useState } from 'react';

import type { NavigationHandle, PopupRecord } from '../kit';
import { asRecord, Popup, text, useLoadable, zoneTime } from '../kit/launch';
import { updatePopupRequest } from './api/popups';
import { openUrl } from './platform/openUrl';
import { asyncStore } from './platform/storage';
import { isPopupDue, popupKey } from './popups/frequency';

export interface PopupControllerProps {
  /** The page's Page record; absent for a page chosen by its target name alone. */
  page?: unknown;
  /** The media list the popup's `media` names a record of. */
  medias?: unknown;
  /** Where the popup's button opens a page. */
  navigation?: Pick<NavigationHandle, 'push'>;
  /**
   * Whether the page is the one on show: a page drawn ahead of time behind
   * the launch screen chooses its popup only once it comes forward.
   */
  active?: boolean;
}

/** The popup on show, the Page record it was chosen for and the storage key of its last close. */
interface Shown {
  page: unknown;
  popup: PopupRecord;
  popupId: string;
  key: string;
}

/** A view or click report; a failed one is of no consequence to the user. */
function report(id: string, action: 'view' | 'click'): void {
  updatePopupRequest({ id, action }).catch(() => undefined);
}

/**
 * Sits after the page on every page screen: shows the page's popup when it
 * is due by its frequency and the time the user last closed it on this page,
 * reports views and clicks, and carries out the button.
 */
export function PopupController({ page, medias, navigation, active = true }: PopupControllerProps) {
  const [chosen, setShown] = useState<Shown | undefined>(undefined);
  // A popup chosen for an earlier Page record is gone as soon as another arrives.
  const shown = chosen?.page === page ? chosen : undefined;
  // The Page record whose choice has been made (or is under way). Coming back
  // to the page (focus regained, same record) chooses nothing again, so a
  // popup shown "every time" means every time a Page record arrives.
  const chosenFor = useRef<{ page: unknown } | undefined>(undefined);

  // Chosen once per Page record received; a record arriving meanwhile wins.
  useEffect(() => {
    if (!active || chosenFor.current?.page === page) return;
    const pageRecord = asRecord(page);
    const popup = asRecord(pageRecord?.popup) as PopupRecord | undefined;
    const pageId = text(pageRecord?._id);
    const popupId = text(popup?._id);
    if (popup === undefined || pageId === undefined || popupId === undefined) return;

    const choice = { page };
    chosenFor.current = choice;
    let current = true;
    let settled = false;
    const key = popupKey(pageId, popupId);
    Promise.resolve()
      .then(() => asyncStore.getItem(key))
      .then(async (stored) => {
        if (!current || !isPopupDue(popup.frequency, stored, Date.now())) return;
        // Its view is fetched first, so that it shows as it is counted.
        await Popup.load();
        if (!current) return;
        setShown({ page, popup, popupId, key });
        report(popupId, 'view');
      })
      // A storage failure shows no popup.
      .catch(() => undefined)
      .finally(() => {
        if (current) settled = true;
      });
    return () => {
      current = false;
      // A choice cut short (the page left before it was made) is made again
      // when the page comes back.
      if (!settled && chosenFor.current === choice) chosenFor.current = undefined;
    };
  }, [page, active]);

  const PopupView = useLoadable(shown === undefined ? undefined : Popup);

  const onClose = useCallback(() => {
    if (shown === undefined) return;
    setShown(undefined);
    asyncStore.setItem(shown.key, zoneTime.isoDateTime(Date.now())).catch(() => undefined);
  }, [shown]);

  const onPress = useCallback(async () => {
    if (shown === undefined) return;
    const button = asRecord(shown.popup.button);
    const url = text(button?.url);
    const target = text(button?.target);
    // The link wins over the page; a link the open-URL service refuses opens nothing.
    if (url) {
      await openUrl(url);
    } else if (target) {
      navigation?.push('page', { id: target });
    }
    report(shown.popupId, 'click');
    onClose();
  }, [shown, navigation, onClose]);

  if (shown === undefined || PopupView === undefined) return null;
  // The loaded view is module-level: the same component on every draw.
  return createElement(PopupView, {
    item: shown.popup,
    medias,
    onClosePress: onClose,
    onPress: () => void onPress(),
  });
}
