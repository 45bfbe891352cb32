import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebPageViewProps = {
  /** The first page. */
  url: string;
  /** Whether the frame may go to a page; asked before each top-level navigation. */
  canLoad: (url: string) => boolean;
  /** A page of the frame begins to load. */
  onLoadStart: (url: string) => void;
  /** A load of the frame has ended, loaded or failed. */
  onLoadEnd: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Navigation = { url: string; isTopFrame?: boolean };

/**
 * An outside web page inside the app. The page gets no bridge into the app (no messages, nothing injected), no
 * files, no new windows, and only the pages `canLoad` lets it go to.
 */
export function WebPageView({ url, canLoad, onLoadStart, onLoadEnd, style, testID }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request: Navigation) => request.isTopFrame === false || canLoad(request.url)}
      onLoadStart={(event) => onLoadStart(event.nativeEvent.url)}
      onLoadEnd={(event) => onLoadEnd(event.nativeEvent.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
    />
  );
}
