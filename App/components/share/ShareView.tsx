import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { captureViewAsJpeg } from '../../platform/viewCapture';
import { shareFile } from '../../platform/shareSheet';
import { captureSentry } from '../../lib/diagnostics';
import i18n from '../../lib/i18n';
import { getElevation } from '../globalStyles';
import { parseLocalizedArgs } from '../localizedText';
import { ModalAlert } from '../modal/ModalAlert';
import { StyleText, Text } from '../Text';
import { MasjidURL, type ShareMasjid } from './MasjidURL';

export const JPEG = { mimeType: 'image/jpeg', uti: 'public.jpeg' } as const;
export const JPEG_QUALITY = 0.8;
/** A graphic whose logo, content or capture has not answered by then is given up. */
export const SHARE_CAPTURE_TIMEOUT_MS = 10000;

/** The caller's side of one share graphic: it declares its content ready (its pictures have loaded). */
export type ShareHandle = { setContentReady(): void };

/** The handle, and how the graphic hears of it; a ready call made before the graphic mounted is kept. */
export function createShareHandle() {
  let ready = false;
  let listener: (() => void) | undefined;
  const handle: ShareHandle = {
    setContentReady() {
      ready = true;
      listener?.();
    },
  };
  const onReady = (next: () => void) => {
    listener = next;
    if (ready) next();
    return () => {
      listener = undefined;
    };
  };
  return { handle, onReady };
}

/** Tells the user a share failed and reports why. */
export function showShareFailure(name: string, error: unknown, proc: string): void {
  captureSentry(error, proc);
  void ModalAlert(name, {
    title: i18n.t('share.errors.failed.title'),
    message: parseLocalizedArgs('errors.unhandledError', i18n),
    confirmButton: i18n.t('generic.okay'),
  });
}

type Props = {
  content: ReactNode;
  masjid: ShareMasjid;
  slogan: string;
  waitForContentReady?: boolean;
  onReady: ReturnType<typeof createShareHandle>['onReady'];
  /** The capture is taken: the graphic can go. */
  onCaptureDone: () => void;
  /** The picture was saved as a download, there being no share sheet for it. */
  onDownloaded: () => void;
  /** The share has ended, whichever way. */
  onShareDone: () => void;
};

const WINDOW_WIDTH = Dimensions.get('window').width;
const OFF_SCREEN_LEFT = 2 * WINDOW_WIDTH;

/**
 * A share graphic drawn out of sight: once its footer logo and (when asked) its content are ready, it is
 * captured as a JPEG, dropped, and handed to the share sheet.
 */
export function ShareView({
  content,
  masjid,
  slogan,
  waitForContentReady,
  onReady,
  onCaptureDone,
  onDownloaded,
  onShareDone,
}: Props) {
  const viewRef = useRef<View>(null);
  const [logoLoaded, setLogoLoaded] = useState(false);
  const [contentReady, setContentReady] = useState(!waitForContentReady);
  const phase = useRef<'waiting' | 'capturing' | 'captured' | 'ended'>('waiting');
  // The latest notices, for the timer and the capture that outlive the render that started them.
  const done = useRef({ onCaptureDone, onDownloaded, onShareDone });
  useEffect(() => {
    done.current = { onCaptureDone, onDownloaded, onShareDone };
  });

  useEffect(() => onReady(() => setContentReady(true)), [onReady]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (phase.current === 'captured' || phase.current === 'ended') return;
      phase.current = 'ended';
      showShareFailure('shareFailed', new Error('The share graphic was not ready in time'), 'ShareView.share');
      done.current.onCaptureDone();
      done.current.onShareDone();
    }, SHARE_CAPTURE_TIMEOUT_MS);
    return () => {
      clearTimeout(timer);
      // Taken away before it was captured (the app's screens went): the share is over.
      if (phase.current === 'waiting' || phase.current === 'capturing') {
        phase.current = 'ended';
        done.current.onShareDone();
      }
    };
  }, []);

  useEffect(() => {
    if (!logoLoaded || !contentReady || phase.current !== 'waiting') return;
    phase.current = 'capturing';
    const run = async () => {
      let file: string;
      try {
        file = await captureViewAsJpeg(viewRef, JPEG_QUALITY);
      } catch (error) {
        if (phase.current !== 'capturing') return;
        phase.current = 'ended';
        showShareFailure('shareFailed', error, 'ShareView.share');
        done.current.onCaptureDone();
        done.current.onShareDone();
        return;
      }
      // A capture that came after the wait was given up is not shared.
      if (phase.current !== 'capturing') return;
      phase.current = 'captured';
      const { onShareDone: end, onDownloaded: downloaded } = done.current;
      done.current.onCaptureDone();
      try {
        if ((await shareFile(file, JPEG)) === 'downloaded') downloaded();
      } catch (error) {
        showShareFailure('shareFailed', error, 'ShareView.share');
      }
      end();
    };
    void run();
  }, [logoLoaded, contentReady]);

  return (
    // Out of sight, the graphic is as wide as its content needs and at most as wide as the window, its lines
    // wrapping there, as the phones lay it out. (In a browser a box placed past the window's edge has no room of
    // its own, and every line would break at each word.)
    <View style={styles.offScreen}>
      <View ref={viewRef} collapsable={false} style={styles.graphic} testID="share-view">
        <StyleText style={styles.centred}>
          <Text design="h2" style={styles.slogan}>
            {slogan}
          </Text>
          <View style={styles.card}>{content}</View>
          <View style={styles.footer}>
            <MasjidURL masjid={masjid} onLogoLoadEnd={() => setLogoLoaded(true)} />
          </View>
        </StyleText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  offScreen: { position: 'absolute', top: 0, left: OFF_SCREEN_LEFT, width: WINDOW_WIDTH, alignItems: 'flex-start' },
  graphic: { backgroundColor: 'white', padding: 16 },
  centred: { textAlign: 'center' },
  slogan: { marginBottom: 0 },
  card: {
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.1)',
    marginTop: 16,
    marginBottom: 24,
    backgroundColor: 'white',
    ...getElevation(16),
  },
  footer: { flexDirection: 'row', justifyContent: 'center' },
});
