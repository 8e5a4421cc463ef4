/*
 * Builds sample models and a sheet element for the community tests. Names and slugs are derived
 * from the id a test passes in, so objects made with different ids can be told apart.
 */
import { createElement } from 'react';

import { CommunityContent } from '@/models/community_content';
import { Discussion } from '@/models/discussion';
import { PaginationData } from '@/models/pagination_data';
import { Person } from '@/models/person';
import { MemberRole } from '@/models/member_role';
import { TessaryContent } from '@/models/tessary_content';

import { CreateDiscussionBottomSheet } from '../create_discussion_bottom_sheet';

/** A community page with the given content page id. */
export function communityContent(id: number, isMember = false): CommunityContent {
  // An id of 7 gives the slug 'community-7' and the communityId 'comm-7'.
  return new CommunityContent({
    content: TessaryContent.fromJson({
      id,
      slug: `community-${id}`,
      title: `Community ${id}`,
      htmlUrl: `https://www.norvix.example/communities/community-${id}`,
      pageType: { resourceTypeId: 'community' },
    }),
    public: true,
    isMember,
    memberCount: 3,
    communityType: 'open',
    communityId: `comm-${id}`,
  });
}

/**
 * Author and date are fixed; only the id and the title vary.
 */
export function discussion(id: string): Discussion {
  return new Discussion({
    id,
    title: `Discussion ${id}`,
    description: '<p>Text</p>',
    createdBy: Person.fromJson({ id: 1001, firstName: 'Avery' }),
    creationDate: new Date('2026-01-10T16:00:00.000Z'),
  });
}

/**
 * The total is separate from the values, so two values with a total of 5 describe a partly loaded
 * list.
 */
export function pageOf<T>(values: readonly T[], totalItemCount: number): PaginationData<T> {
  return new PaginationData({ values, totalItemCount });
}

export { deferred } from '../../../../test/deferred';

/**
 * Promise callbacks already queued run before setImmediate fires, so awaiting this lets them
 * finish.
 */
export const flush = () => new Promise((resolve) => setImmediate(resolve));

/** The new-discussion sheet of a member of AI Builders, posting through `createPost`. */
export function discussionSheet(createPost: () => Promise<boolean>) {
  // A .ts module cannot hold JSX, hence createElement.
  return createElement(CreateDiscussionBottomSheet, {
    content: TessaryContent.fromJson({
      id: 'community-1',
      slug: 'ai-builders',
      htmlUrl: 'https://www.norvix.com/communities/ai-builders',
    }),
    forumCubit: { createPost },
    memberRole: MemberRole.member,
  });
}
