import { Modal } from 'react-native';

import { useEscapeToClose } from '../../components/a11y';
import { ModalColumn } from '../../components/ModalColumn';
import { openLink } from '../../components/openLink';
import { useTranslate } from '../../components/useTranslate';
import { asList, type DeviceInfo, isRecord, text } from '../../records';
import type { NavigationHandle } from '../../types/page';
import { Menu } from './Menu';

export interface MenuModalProps {
  visible?: boolean;
  /** The Application record's `menu`. */
  menu?: readonly unknown[];
  deviceInfo?: DeviceInfo | null;
  onClose?: () => void;
  navigation?: NavigationHandle | null;
}

/**
 * Opens what a menu entry names: its `url` with the phone's open-URL service
 * (web, e-mail and telephone links only; a failure is not reported), else the page whose `_id` is its `target`.
 * An entry with neither does nothing.
 */
export function openMenuEntry(entry: unknown, navigation?: NavigationHandle | null): void {
  if (!isRecord(entry)) return;
  const url = text(entry.url);
  if (url !== undefined) {
    openLink(url);
    return;
  }
  const target = text(entry.target);
  if (target !== undefined) navigation?.push('page', { id: target });
}

/** The menu over the whole screen; a press closes it and opens the entry. */
export function MenuModal({
  visible = false,
  menu,
  deviceInfo,
  onClose,
  navigation,
}: MenuModalProps) {
  const entries = asList(menu);
  const name = useTranslate('A11Y_MENU');
  useEscapeToClose(visible, onClose);
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      statusBarTranslucent
      onRequestClose={() => onClose?.()}
      testID="menu-modal"
      aria-label={name}
    >
      <ModalColumn>
        <Menu
          menu={entries}
          deviceInfo={deviceInfo}
          onClosePress={onClose}
          onItemPress={(index) => {
            onClose?.();
            openMenuEntry(entries[index], navigation);
          }}
        />
      </ModalColumn>
    </Modal>
  );
}
