import { type ReactNode } from 'react';

/** What the in-app web page is built from. */
export interface WebPageRequest {
  readonly url: string;
  readonly title?: string;
  /** Links on the page stay in the app too. */
  readonly isEntirelyInApp: boolean;
  /** Takes the page off the navigator. */
  readonly onClose: () => void;
}

/**
 * Builds the in-app web page the URL launcher shows. The app's assembly hands it in, so that
 * services import no screen.
 */
export type WebPageFactory = (request: WebPageRequest) => ReactNode;
