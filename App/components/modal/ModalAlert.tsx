import type { ReactNode } from 'react';

import { retry } from '../../lib/diagnostics';
import { BasicModal, type BasicModalProps } from './BasicModal';
import { MODAL_ALREADY_OPEN, type ModalOpenOptions, ModalRef, type ModalResult } from './ModalProvider';

export const MODAL_ALERT_INTERVAL = 500;

/**
 * Opens `node` as the one modal as soon as the host is mounted and free: while it isn't, the open is tried again
 * every 500 ms, under the step name `proc`. Behind an open dialog it waits for as long as that one stays open;
 * for a host that isn't mounted it tries as often as the retry wrapper's default allows. Waiting modals are not
 * queued in order; whichever try comes first after the host is free wins.
 */
export function openWhenHostFree<T = unknown>(
  proc: string,
  name: string,
  node: ReactNode,
  options?: ModalOpenOptions,
): Promise<ModalResult<T>> {
  return retry(
    proc,
    () => {
      const host = ModalRef.current;
      if (!host) throw new Error('ModalRef not yet available');
      return host.open<T>(name, node, options);
    },
    { interval: MODAL_ALERT_INTERVAL, isWaitingError: (error) => error === MODAL_ALREADY_OPEN },
  );
}

/** Shows a `BasicModal` as soon as the host is mounted and free (see `openWhenHostFree`). */
export function ModalAlert(name: string, props: BasicModalProps, options?: ModalOpenOptions): Promise<ModalResult> {
  return openWhenHostFree('ModalAlert', name, <BasicModal {...props} />, options);
}
