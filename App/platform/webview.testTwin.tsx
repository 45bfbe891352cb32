/**
 * The web view for tests: it draws nothing of the page and lets the test play its loads. A test file maps the
 * platform module to this one:
 *   jest.mock('<path>/platform/webview', () => require('<path>/platform/webview.testTwin'));
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebPageViewProps } from './webview';

let shown: WebPageViewProps | undefined;

export function WebPageView(props: WebPageViewProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = undefined;
    };
  });
  return <View testID={props.testID} accessibilityLabel={props.canLoad(props.url) ? props.url : 'refused'} />;
}

export const testTwin = {
  /** The page as the app asked for it, or undefined while none shows. */
  shown: () => shown,
  loadStarted: (url: string) => shown?.onLoadStart(url),
  loadEnded: (url: string) => shown?.onLoadEnd(url),
  reset(): void {
    shown = undefined;
  },
};
