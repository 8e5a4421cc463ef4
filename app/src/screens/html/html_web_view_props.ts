/** What the in-app web page asks of the platform's web view. */
export interface HtmlWebViewHandle {
  canGoBack(): boolean;
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface HtmlWebViewProps {
  readonly url: string;
  readonly onProgress: (percent: number) => void;
  /** The page's title once it finished; none when it has none of its own. */
  readonly onFinished: (title: string | undefined) => void;
  readonly onHistoryChange: (canGoBack: boolean, canGoForward: boolean) => void;
  readonly handleRef: { current: HtmlWebViewHandle | null };
}
