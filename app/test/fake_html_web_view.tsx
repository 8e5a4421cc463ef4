import { useEffect } from 'react';
import { View } from 'react-native';

import { type HtmlWebViewProps } from '../src/screens/html/html_web_view_props';

/**
 * The platform's web view, which Jest cannot run: it loads a page without history of its own at
 * once. Stands in through `jest.mock('@/screens/html/html_web_view', ...)`.
 */
export function FakeHtmlWebView({ url, onProgress, onFinished, handleRef }: HtmlWebViewProps) {
  handleRef.current = {
    canGoBack: () => false,
    goBack: () => undefined,
    goForward: () => undefined,
    reload: () => undefined,
  };
  useEffect(() => {
    onProgress(100);
    onFinished(undefined);
  }, [onFinished, onProgress]);
  return <View testID="web-view" accessibilityLabel={url} />;
}
