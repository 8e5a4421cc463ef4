/*
 * Wraps the native web view, deciding which requests may load and turning its events into
 * percentages, titles and history flags for the caller. On Android, a request that looks like a
 * document also sets off a separate check of its content type. If that check finds a PDF, the
 * source state switches to the viewer's address and the web view loads that instead.
 */
import { createStyles } from '@norvix/slatewing';
import { useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { type HtmlWebViewProps } from './html_web_view_props';
import { documentViewerUrl, isWebAddress, looksLikeDocument } from './in_app_web_address';

const useStyles = createStyles(() => ({ view: { flex: 1 } }));

/** Asks whether a link is a PDF document, without the session's headers; a failure says no. */
async function isPdf(url: string): Promise<boolean> {
  try {
    const answer = await fetch(url, { method: 'GET', credentials: 'omit' });
    return answer.headers.get('content-type') === 'application/pdf';
  } catch (error) {
    TessaryLogger.instance.w(`Could not check the document type: ${String(error)}`);
    // A failed check counts as not a PDF, so the ordinary load simply goes on.
    return false;
  }
}

/** The phone's web view: only web pages are followed; Android shows PDF links in the viewer. */
export function HtmlWebView({
  url,
  onProgress,
  onFinished,
  onHistoryChange,
  handleRef,
}: HtmlWebViewProps) {
  const styles = useStyles();
  const view = useRef<WebView>(null);
  const [source, setSource] = useState(url);
  // A ref is enough, since it is read only when `canGoBack` is called; the caller hears of changes
  // through `onHistoryChange`.
  const history = useRef({ back: false, forward: false });
  // The methods read the refs when they are called, so they act on the current view and history.
  handleRef.current = {
    canGoBack: () => history.current.back,
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    reload: () => view.current?.reload(),
  };

  const onRequest = (request: WebViewNavigation): boolean => {
    // Returning false cancels the load, as for `file:` or `intent:` addresses; the blank page is
    // the one exception to the web address rule.
    if (!isWebAddress(request.url) && request.url !== 'about:blank') return false;
    if (Platform.OS !== 'android' || !looksLikeDocument(request.url)) return true;
    // There is no viewer address for a link that carries a secret, such as `r.pdf?token=abc`; it
    // loads directly.
    const viewer = documentViewerUrl(request.url);
    if (viewer === undefined) return true;
    // The check answers later; the request goes on meanwhile and the viewer replaces it.
    void isPdf(request.url).then((pdf) => pdf && setSource(viewer));
    return true;
  };

  // The native progress runs from 0 to 1, so 0.426 is reported as 43.
  return (
    <WebView
      ref={view}
      style={styles.view}
      source={{ uri: source }}
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      webviewDebuggingEnabled={false}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={onRequest}
      onLoadProgress={(event) => onProgress(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={(event) => {
        const { title, url: current } = event.nativeEvent;
        // A title equal to the address says nothing about the page, so it is reported as none and
        // the caller can use its own.
        onFinished(title === '' || title === current ? undefined : title);
      }}
      onNavigationStateChange={(state) => {
        history.current = { back: state.canGoBack, forward: state.canGoForward };
        onHistoryChange(state.canGoBack, state.canGoForward);
      }}
    />
  );
}
