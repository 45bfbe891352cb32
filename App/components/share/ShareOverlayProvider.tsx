import { createContext, type ReactNode, useContext, useState } from 'react';

/** The one place where share graphics are drawn: out of sight, above the screens, for one share at a time. */
export type ShareOverlay = {
  /** Shows `node` in place of whatever the overlay held. */
  mount(node: ReactNode): void;
  unmount(): void;
};

const ShareOverlayContext = createContext<ShareOverlay | null>(null);

export function useShareOverlay(): ShareOverlay {
  const overlay = useContext(ShareOverlayContext);
  if (!overlay) throw new Error('useShareOverlay must be used within a ShareOverlayProvider');
  return overlay;
}

/** Holds the share graphic being captured, drawn after the screens, so that leaving a screen does not stop it. */
export function ShareOverlayProvider({ children }: { children?: ReactNode }) {
  const [node, setNode] = useState<ReactNode>(null);
  const [overlay] = useState<ShareOverlay>(() => ({
    mount: (next) => setNode(next),
    unmount: () => setNode(null),
  }));
  return (
    <ShareOverlayContext.Provider value={overlay}>
      {children}
      {node}
    </ShareOverlayContext.Provider>
  );
}
