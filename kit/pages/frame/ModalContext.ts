import { createContext, useContext } from 'react';

import type { DonationCampaignRecord } from '../../records';

/** What every page body offers its cards. Outside a page body the value is empty. */
export interface ModalContextValue {
  /** Opens the donation sheet for the campaign; no campaign closes it. */
  setCampaign?: (campaign?: DonationCampaignRecord) => void;
  /** The page's refresh: every cached query is fetched again. */
  refreshData?: () => void;
}

const EMPTY: ModalContextValue = Object.freeze({});

export const ModalContext = createContext<ModalContextValue>(EMPTY);
ModalContext.displayName = 'ModalContext';

export const ModalProvider = ModalContext.Provider;
export const ModalConsumer = ModalContext.Consumer;

/** The page body's operations (an empty record outside a page body). */
export function useModalContext(): ModalContextValue {
  return useContext(ModalContext) ?? EMPTY;
}
