import { createStyles, SlatewingText } from '@norvix/slatewing';
import { createElement, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { framingOf } from './framing_check';
import { type HtmlWebViewProps } from './html_web_view_props';
import { isWebAddress } from './in_app_web_address';

const useStyles = createStyles((theme) => ({
  frame: { flex: 1, borderWidth: 0 },
  away: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.xl,
    gap: theme.spacing.lg,
  },
  button: {
    minHeight: 44,
    paddingHorizontal: theme.spacing.xl,
    justifyContent: 'center',
    borderRadius: theme.radii.sm,
    backgroundColor: theme.colors.primaryBlue,
  },
}));

/**
 * The web build's web view, an iframe. A browser cannot tell whether a framed site refused to be
 * shown, so the site is asked first: a page whose answer can be read and that allows framing is
 * framed, any other opens in a new browser tab.
 */
export function HtmlWebView({ url, onProgress, onFinished, handleRef }: HtmlWebViewProps) {
  const styles = useStyles();
  const [mode, setMode] = useState<'checking' | 'framed' | 'away'>('checking');
  handleRef.current = {
    canGoBack: () => false,
    goBack: () => undefined,
    goForward: () => undefined,
    reload: () => setMode('checking'),
  };

  useEffect(() => {
    if (mode !== 'checking') return undefined;
    let live = true;
    onProgress(10);
    void framingOf(url).then((framing) => {
      if (!live) return;
      if (framing.framable) {
        setMode('framed');
        onFinished(framing.title);
        return;
      }
      setMode('away');
      onProgress(100);
      onFinished(undefined);
      openInNewTab(url);
    });
    return () => {
      live = false;
    };
  }, [mode, onFinished, onProgress, url]);

  if (mode === 'away') {
    return (
      <View testID="html-page-new-tab" style={styles.away}>
        <SlatewingText variant="bodyMedium">This page opened in a new browser tab.</SlatewingText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open in a new tab"
          onPress={() => openInNewTab(url)}
          style={styles.button}
        >
          <SlatewingText variant="titleSmall" color="white">
            Open in a new tab
          </SlatewingText>
        </Pressable>
      </View>
    );
  }
  if (mode === 'checking' || !isWebAddress(url)) return <View style={styles.frame} />;
  return createElement('iframe', {
    'data-testid': 'html-page-frame',
    src: url,
    title: 'Web page',
    // No same-origin power over the app, and no top navigation away from it.
    sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin',
    referrerPolicy: 'no-referrer',
    onLoad: () => onProgress(100),
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
  });
}

function openInNewTab(url: string): void {
  if (isWebAddress(url)) window.open(url, '_blank', 'noopener,noreferrer');
}
