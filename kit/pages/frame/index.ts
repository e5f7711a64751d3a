export { DonationModal, type DonationModalProps, SHEET_DURATION } from './DonationModal';
export { Empty, type EmptyProps, type IconName } from './Empty';
export { goBackOrHome, Hero, type HeroNavigation, type HeroProps } from './Hero';
export { LAST_SEEN_KEY } from './lastSeen';
export { Menu, type MenuProps } from './Menu';
export { MenuModal, type MenuModalProps, openMenuEntry } from './MenuModal';
export {
  ModalConsumer,
  ModalContext,
  type ModalContextValue,
  ModalProvider,
  useModalContext,
} from './ModalContext';
export { NotFoundPage, type NotFoundPageProps } from './NotFoundPage';
export { NotificationsModal, type NotificationsModalProps } from './NotificationsModal';
export { PageContainer, type PageContainerProps } from './PageContainer';
export { PageFrame, type PageFrameProps } from './PageFrame';
export { ScrollRefresher, type ScrollRefresherProps } from './ScrollRefresher';
export { useUnreadCount } from './useUnreadCount';
