import {
  createContext,
  Fragment,
  type ReactElement,
  type ReactNode,
  type Ref,
  useContext,
  useEffect,
  useImperativeHandle,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { addBackListener } from '../../platform/backButton';
import { addModalBreadcrumb, captureSentry } from '../../lib/diagnostics';
import { ModalPresenceContainer } from './ModalPresence';

/** What every modal resolves with once it closes. */
export type ModalResult<T = unknown> = {
  /** What `confirm` was given; null when it got nothing or the modal was cancelled. */
  value: T | null;
  canceled: boolean;
  confirmed: boolean;
};

export type ModalOpenOptions = {
  /** The Android back button cancels the modal; otherwise the press is swallowed while the modal shows. */
  hardwareCancelable?: boolean;
};

export type ModalHost = {
  open<T = unknown>(name: string, node: ReactNode, options?: ModalOpenOptions): Promise<ModalResult<T>>;
  /**
   * Opens the modal once no other shows: at once when the host is free, else right after the one showing
   * closes (still refused, like `open`, while no modal view is mounted).
   */
  openWhenFree<T = unknown>(name: string, node: ReactNode, options?: ModalOpenOptions): Promise<ModalResult<T>>;
  confirm(value?: unknown): void;
  cancel(): void;
};

export type ModalViewHandle = { show(node: ReactNode): void };

export const MODAL_NOT_READY = 'Cannot open, modal features not yet ready.';
export const MODAL_ALREADY_OPEN = 'Cannot open, a modal is already open.';

/** The host for code outside components (`ModalAlert`); empty while no `ModalProvider` is mounted. */
export const ModalRef: { current: ModalHost | null } = { current: null };

type OpenModal = { resolve: (result: ModalResult) => void; removeBackListener: () => void };

/**
 * The host's rules: one modal at a time, free again the moment it closes, even while it still fades out.
 * `setView` attaches the view that draws the modals (null when it goes away).
 */
export function createModalHost(): { host: ModalHost; setView: (view: ModalViewHandle | null) => void } {
  let view: ModalViewHandle | null = null;
  let openModal: OpenModal | null = null;
  // Opens waiting for the host, in the order they came; each gets its turn as the modal before it closes.
  const waiting: (() => void)[] = [];
  const getView = () => view;

  function close(action: 'confirm' | 'cancel', result: ModalResult) {
    addModalBreadcrumb(action);
    const view = getView();
    if (!view) {
      captureSentry(`Cannot ${action}, modal features not yet ready.`, `modal.${action}`);
      return;
    }
    if (!openModal) {
      captureSentry(`Cannot ${action}, a modal is not open.`, `modal.${action}`);
      return;
    }
    const closing = openModal;
    openModal = null;
    closing.removeBackListener();
    view.show(null);
    closing.resolve(result);
    // The closing modal's caller goes first: it may open the next step of its own flow.
    if (waiting.length > 0) setTimeout(() => waiting.shift()?.(), 0);
  }

  const host: ModalHost = {
    open<T>(name: string, node: ReactNode, options: ModalOpenOptions = {}) {
      addModalBreadcrumb('open', name);
      const view = getView();
      const refusal = !view ? MODAL_NOT_READY : openModal ? MODAL_ALREADY_OPEN : null;
      if (refusal) {
        captureSentry(refusal, 'modal.open');
        // The reason is the text itself: `ModalAlert` and callers compare it.
        return Promise.reject(refusal) as Promise<ModalResult<T>>;
      }
      const removeBackListener = addBackListener(() => {
        if (options.hardwareCancelable) host.cancel();
        return true;
      });
      return new Promise<ModalResult<T>>((resolve) => {
        openModal = { resolve: resolve as OpenModal['resolve'], removeBackListener };
        view!.show(node);
      });
    },
    openWhenFree<T>(name: string, node: ReactNode, options?: ModalOpenOptions) {
      if (!openModal || !getView()) return host.open<T>(name, node, options);
      return new Promise<ModalResult<T>>((resolve, reject) => {
        waiting.push(() => host.openWhenFree<T>(name, node, options).then(resolve, reject));
      });
    },
    confirm(value?: unknown) {
      close('confirm', { value: value === undefined ? null : value, canceled: false, confirmed: true });
    },
    cancel() {
      close('cancel', { value: null, canceled: true, confirmed: false });
    },
  };
  const setView = (next: ModalViewHandle | null) => {
    view = next;
  };
  return { host, setView };
}

const ModalContext = createContext<ModalHost | null>(null);

export function useModal(): ModalHost {
  const host = useContext(ModalContext);
  if (!host) throw new Error('useModal must be used within a ModalProvider');
  return host;
}

let nodeCount = 0;

/** Draws the shown modal over everything; each node gets its own key, so two modals in a row never merge. */
export function ModalView({ ref }: { ref?: Ref<ModalViewHandle> }) {
  const [child, setChild] = useState<ReactElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      show(node: ReactNode) {
        if (node === null || node === undefined) {
          setChild(null);
          return;
        }
        nodeCount += 1;
        setChild(<Fragment key={`ModalNode${nodeCount}`}>{node}</Fragment>);
      },
    }),
    [],
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ModalPresenceContainer child={child} />
    </View>
  );
}

/** Mounts the one modal host: its children first, then the modal view above them. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [{ host, setView }] = useState(createModalHost);

  useEffect(() => {
    ModalRef.current = host;
    return () => {
      if (ModalRef.current === host) ModalRef.current = null;
    };
  }, [host]);

  return (
    <ModalContext.Provider value={host}>
      {children}
      <ModalView ref={setView} />
    </ModalContext.Provider>
  );
}
