import { type ReactNode, useCallback, useState } from 'react';

import { captureSentry } from '../../lib/diagnostics';
import i18n from '../../lib/i18n';
import { CurrentScreenColorProvider } from '../CurrentScreenColorProvider';
import { ModalAlert } from '../modal/ModalAlert';
import type { ShareMasjid } from './MasjidURL';
import { useShareOverlay } from './ShareOverlayProvider';
import { createShareHandle, type ShareHandle, ShareView } from './ShareView';

export type { ShareHandle } from './ShareView';

export type ShareRequest = {
  /** The body of the graphic, drawn in its card. */
  content: ReactNode;
  /** The masjid of the footer; its logo must have loaded before the graphic is captured. */
  masjid: ShareMasjid;
  /** The heading above the card. */
  slogan: string;
  /** Capture only once the caller calls `setContentReady()` on the returned handle. */
  waitForContentReady?: boolean;
};

// One graphic share at a time in the whole app, from the moment one is accepted until its sheet has closed.
let shareInProgress = false;
let viewCount = 0;

/** Starts share graphics; `sharing` is true while one started here is under way. */
export function useShare(): { share: (request: ShareRequest) => ShareHandle | undefined; sharing: boolean } {
  const overlay = useShareOverlay();
  const [sharing, setSharing] = useState(false);

  const share = useCallback(
    ({ content, masjid, slogan, waitForContentReady }: ShareRequest): ShareHandle | undefined => {
      if (shareInProgress) {
        void ModalAlert('shareInProgress', {
          title: i18n.t('generic.pleaseWait'),
          message: i18n.t('shareGeneric.warnInProgress'),
          confirmButton: i18n.t('generic.okay'),
        });
        captureSentry('Last request to share is still in process', 'useShare.share');
        return undefined;
      }
      shareInProgress = true;
      setSharing(true);
      const { handle, onReady } = createShareHandle();
      viewCount += 1;
      overlay.mount(
        <CurrentScreenColorProvider key={`share-${viewCount}`}>
          <ShareView
            content={content}
            masjid={masjid}
            slogan={slogan}
            waitForContentReady={waitForContentReady}
            onReady={onReady}
            onCaptureDone={overlay.unmount}
            onDownloaded={overlay.showDownloaded}
            onShareDone={() => {
              shareInProgress = false;
              setSharing(false);
            }}
          />
        </CurrentScreenColorProvider>,
      );
      return handle;
    },
    [overlay],
  );

  return { share, sharing };
}
