import { type ReactNode } from 'react';

/** What a page pushed straight onto the root navigator is built from. */
export interface DialogPageRequest {
  readonly title: string;
  readonly details: Readonly<Record<string, unknown>>;
  /** Takes the page off the navigator. */
  readonly close: () => void;
}

/**
 * Builds the view of a page the navigation service pushes outside the route table. The app's
 * assembly hands it in, so that services import no screen.
 */
export type DialogPageFactory = (request: DialogPageRequest) => ReactNode;
