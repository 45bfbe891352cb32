import { createContext, type ReactNode, useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type RelativeToastHandle, SavedFileToast } from '../RelativeToast';

/** The one place where share graphics are drawn: out of sight, above the screens, for one share at a time. */
export type ShareOverlay = {
  /** Shows `node` in place of whatever the overlay held. */
  mount(node: ReactNode): void;
  unmount(): void;
  /** Says on screen that a graphic was saved as a download, where there was no share sheet to hand it to. */
  showDownloaded(): void;
};

const ShareOverlayContext = createContext<ShareOverlay | null>(null);

export function useShareOverlay(): ShareOverlay {
  const overlay = useContext(ShareOverlayContext);
  if (!overlay) throw new Error('useShareOverlay must be used within a ShareOverlayProvider');
  return overlay;
}

/** Holds the share graphic being captured, drawn after the screens, so that leaving a screen does not stop it. */
export function ShareOverlayProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const [node, setNode] = useState<ReactNode>(null);
  const toast = useRef<RelativeToastHandle>(null);
  const [overlay] = useState<ShareOverlay>(() => ({
    mount: (next) => setNode(next),
    unmount: () => setNode(null),
    showDownloaded: () => toast.current?.show(),
  }));
  return (
    <ShareOverlayContext.Provider value={overlay}>
      {children}
      {node}
      <SavedFileToast ref={toast} message={t('share.graphicDownloaded')} icon="download" />
    </ShareOverlayContext.Provider>
  );
}
