import { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { WebPageViewProps } from './webview';

export type { WebPageViewProps };

/** What a page of ours in the frame posts to say where it is: its address without query. */
export const PAGE_MESSAGE_TYPE = 'tarvela:webview-page';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The frame's address when it shows a page of the app's own origin; cross-origin pages keep theirs to themselves. */
function readableLocation(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's web view: a sandboxed frame that may run its page's scripts and forms but never navigate the
 * app's page, open windows or reach the app. A browser tells nothing of a cross-origin frame's navigations,
 * so a load start is seen in two ways: a page of the app's own origin is read on load, and a page of ours on
 * another origin (the return page) posts its address, which counts only when it is on the sender's own origin.
 */
export function WebPageView({ url, canLoad, onLoadStart, onLoadEnd, style, testID }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onLoadStart, onLoadEnd, lastUrl: url });
  useEffect(() => {
    latest.current = { ...latest.current, onLoadStart, onLoadEnd };
  });
  const allowed = canLoad(url);

  useEffect(() => {
    if (!allowed) return;
    latest.current.lastUrl = url;
    latest.current.onLoadStart(url);
  }, [url, allowed]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof data !== 'object' || data === null || data.type !== PAGE_MESSAGE_TYPE) return;
      if (typeof data.url !== 'string' || originOf(data.url) !== event.origin) return;
      latest.current.lastUrl = data.url;
      latest.current.onLoadStart(data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    const seen = readableLocation(frame.current);
    if (seen && seen !== latest.current.lastUrl) {
      latest.current.lastUrl = seen;
      latest.current.onLoadStart(seen);
    }
    latest.current.onLoadEnd(latest.current.lastUrl);
  };

  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      {allowed ? (
        <iframe
          ref={frame}
          src={url}
          title={testID ?? 'web page'}
          onLoad={onLoad}
          sandbox="allow-scripts allow-forms allow-same-origin"
          style={FRAME_STYLE}
        />
      ) : null}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
