import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { config } from '../../config/config';
import { createWebviewLoadTracker, isAllowedWebviewUrl } from '../../payments/webviewReturn';
import { WebPageView } from '../../platform/webview';
import { Button } from '../Button';
import { CurrentScreenColorProvider } from '../CurrentScreenColorProvider';
import { type ImperativeSpinnerHandle, ImperativeSpinnerBase } from '../ImperativeSpinnerBase';
import { useModal } from '../modal/ModalProvider';
import { useSlideMotion } from '../modal/useSlideMotion';
import { ColorsProvider } from '../palette';

export type WebviewPromptProps = { url: string; returnUrl: string };

export const WEBVIEW_PROMPT_SLIDE_MS = 300;

const STATUS_BAR_HEIGHT = initialWindowMetrics?.insets.top ?? 0;

/**
 * The card issuer's check page over the whole screen, until it sends the payer to the return page: the prompt
 * then confirms with that address, once. The "x" cancels. It slides up on opening and down on closing.
 */
export default function WebviewPrompt({ url, returnUrl }: WebviewPromptProps) {
  const { confirm, cancel } = useModal();
  const { isPresent, slideStyle } = useSlideMotion({ enterMs: WEBVIEW_PROMPT_SLIDE_MS, exitMs: WEBVIEW_PROMPT_SLIDE_MS });
  // The loads show and hide the loading layer through its handle, without drawing the prompt again.
  const spinner = useRef<ImperativeSpinnerHandle>(null);
  const showLayer = useCallback(() => spinner.current?.show(), []);
  const hideLayer = useCallback(() => spinner.current?.hide(), []);
  const tracker = useMemo(
    // The tracker reads the layer's handle when a load comes, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    () => createWebviewLoadTracker({ returnUrl, onReturn: (seen) => confirm(seen), showLayer, hideLayer }),
    [returnUrl, confirm, showLayer, hideLayer],
  );
  useEffect(() => tracker.dispose, [tracker]);

  return (
    <CurrentScreenColorProvider>
      <Animated.View style={[styles.prompt, slideStyle]} pointerEvents={isPresent ? 'auto' : 'none'} testID="webview-prompt">
        <WebPageView
          url={url}
          canLoad={isAllowedWebviewUrl}
          onLoadStart={tracker.loadStarted}
          onLoadEnd={tracker.loadEnded}
          style={styles.page}
          testID="webview-prompt-page"
        />
        <ImperativeSpinnerBase ref={spinner} defaultVisible style={styles.loading} testID="webview-prompt-loading" />
        <ColorsProvider primary={config.colors.red}>
          <Button icon="x" size="large" onPress={cancel} style={styles.close} testID="webview-prompt-close" />
        </ColorsProvider>
      </Animated.View>
    </CurrentScreenColorProvider>
  );
}

const styles = StyleSheet.create({
  prompt: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
  page: { flex: 1, marginTop: STATUS_BAR_HEIGHT },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
  close: { position: 'absolute', right: 16, top: STATUS_BAR_HEIGHT + 16 },
});
