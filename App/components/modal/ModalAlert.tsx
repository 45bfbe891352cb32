import { retry } from '../../lib/diagnostics';
import { BasicModal, type BasicModalProps } from './BasicModal';
import { MODAL_ALREADY_OPEN, type ModalOpenOptions, ModalRef, type ModalResult } from './ModalProvider';

export const MODAL_ALERT_INTERVAL = 500;

/**
 * Shows a `BasicModal` as soon as the host is mounted and free: while it isn't, the open is tried again every
 * 500 ms. Behind an open dialog it waits for as long as that one stays open; for a host that isn't mounted it
 * tries as often as the retry wrapper's default allows. Waiting alerts are not queued in order; whichever try
 * comes first after the host is free wins.
 */
export function ModalAlert(name: string, props: BasicModalProps, options?: ModalOpenOptions): Promise<ModalResult> {
  return retry(
    'ModalAlert',
    () => {
      const host = ModalRef.current;
      if (!host) throw new Error('ModalRef not yet available');
      return host.open(name, <BasicModal {...props} />, options);
    },
    { interval: MODAL_ALERT_INTERVAL, isWaitingError: (error) => error === MODAL_ALREADY_OPEN },
  );
}
