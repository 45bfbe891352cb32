import { useEffect, useLayoutEffect, useState } from 'react';

import { useModal } from '../../components/modal/ModalProvider';
import { createPermissionRequester, type GuideProps } from './permissionRequest';
import { PermissionSettingsModal } from './PermissionSettingsModal';
import { PermissionState, type PermissionType } from './permissionTypes';

export type UsePermissionOptions = {
  /** Ask once when the holding component mounts. */
  autoRequest?: boolean;
  /** State changes do not render the holder again (it reads only `request` and `granted`). */
  noRender?: boolean;
};

export type UsePermissionArgs = {
  type: PermissionType | `${PermissionType}`;
  /** The guide's message: why the app needs the permission. Called when the guide opens. */
  getReason: () => string;
  options?: UsePermissionOptions;
};

export type UsePermissionResult = {
  /** Absent with `noRender`. */
  state?: PermissionState;
  /** Resolves true when the permission ends granted; never rejects. */
  request(): Promise<boolean>;
  /** True when the permission is granted now; never asks. */
  granted(): Promise<boolean>;
};

/** One device permission: its state, and a request that prompts or leads through the settings guide. */
export function usePermission({ type, getReason, options = {} }: UsePermissionArgs): UsePermissionResult {
  const modal = useModal();
  const noRender = !!options.noRender;
  const initialState = options.autoRequest ? PermissionState.Requesting : PermissionState.NotYetRequested;
  const [shownState, setShownState] = useState<PermissionState>(initialState);

  // Requests span dialogs and timers: they read the latest arguments and state, never those of their start.
  const [live] = useState(() => ({ type, getReason, noRender, modal, state: initialState }));
  useLayoutEffect(() => {
    Object.assign(live, { type, getReason, noRender, modal });
  });

  const [requester] = useState(() =>
    createPermissionRequester({
      getType: () => live.type as PermissionType,
      getReason: () => live.getReason(),
      getState: () => live.state,
      setState: (next) => {
        live.state = next;
        if (!live.noRender) setShownState(next);
      },
      // A dialog that is closing as the request starts (the one that led to it) has the host a moment longer.
      openGuide: (name, props: GuideProps) => live.modal.openWhenFree(name, <PermissionSettingsModal {...props} />),
      dismissGuide: () => live.modal.cancel(),
    }),
  );

  const autoRequest = !!options.autoRequest;
  useEffect(() => {
    if (!autoRequest) return;
    requester.markAutoRequest();
    void requester.request();
    // Asked once per mount, whatever later renders pass.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return noRender
    ? { request: requester.request, granted: requester.granted }
    : { state: shownState, request: requester.request, granted: requester.granted };
}
