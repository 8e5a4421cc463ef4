import { CommunityContent } from '@/models/community_content';
import { Discussion } from '@/models/discussion';

/** How the discussion page gets its discussion: handed over by the navigation, or fetched. */
export type ForumDiscussionSource =
  | {
      readonly kind: 'preloaded';
      readonly communityContent: CommunityContent;
      readonly discussion: Discussion;
    }
  | { readonly kind: 'fetch'; readonly slug: string; readonly discussionId: string };

/** Preloaded only when the navigation carried both the discussion and its community's content. */
export function chooseForumDiscussionSource(
  extra: Readonly<Record<string, unknown>> | undefined,
  slug: string,
  discussionId: string,
): ForumDiscussionSource {
  const discussion = extra?.discussion;
  const communityContent = extra?.communityContent;
  if (discussion instanceof Discussion && communityContent instanceof CommunityContent) {
    return { kind: 'preloaded', communityContent, discussion };
  }
  return { kind: 'fetch', slug, discussionId };
}
