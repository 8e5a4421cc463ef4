import { type CommentsFailure } from './comments/bloc/comments_state';

/**
 * The actions whose failures snack bars report, named once: a success of an action, or its next
 * failure, finds the bars of its earlier failures by this name.
 */
export const FailedActions = {
  /** Creating or removing a page's bookmark, and the list load its button sent. */
  bookmark: 'bookmark',
  /** The bookmarks page's loads of the list. */
  loadBookmarks: 'load-bookmarks',
  followTag: (tagId: number) => `follow-tag-${tagId}`,
  comments: (failure: CommentsFailure) => `comments-${failure}`,
  saveFoodPreferences: 'save-food-preferences',
} as const;
