import { createContext, useContext } from 'react';

import { type ReactionBarRequest } from './reaction_button';

/** What the loaded content page lends the controls of its body. */
export interface ContentPageActions {
  /** Opens the floating reaction bar next to a reaction button, or closes it when open. */
  readonly toggleReactionsOverlay: (request: ReactionBarRequest) => void;
  /** Reports where the comment thread starts in the body, so the page can scroll to it. */
  readonly setCommentsOffset: (y: number) => void;
  /** Reports where the action bar with the bottom reaction button sits in the body. */
  readonly setActionBarFrame: (y: number, height: number) => void;
  /** Scrolls the bottom reaction button into the middle of the view. */
  readonly scrollToBottomReaction: () => void;
}

const none: ContentPageActions = {
  toggleReactionsOverlay: () => undefined,
  setCommentsOffset: () => undefined,
  setActionBarFrame: () => undefined,
  scrollToBottomReaction: () => undefined,
};

export const ContentPageActionsContext = createContext<ContentPageActions>(none);

export const useContentPageActions = () => useContext(ContentPageActionsContext);
