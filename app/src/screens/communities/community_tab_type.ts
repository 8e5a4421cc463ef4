import { type TessaryContent } from '@/models/tessary_content';

export enum CommunityTabType {
  forum = 'forum',
  experts = 'experts',
  members = 'members',
}

export const COMMUNITY_TAB_TITLES: Readonly<Record<CommunityTabType, string>> = {
  [CommunityTabType.forum]: 'Forum',
  [CommunityTabType.experts]: 'Experts',
  [CommunityTabType.members]: 'Members',
};

/** The page's tabs in order: the forum when enabled, the experts when any, always the members. */
export function communityTabs(content: TessaryContent): CommunityTabType[] {
  return [
    ...(content.isForumEnabled ? [CommunityTabType.forum] : []),
    ...(content.experts.length > 0 ? [CommunityTabType.experts] : []),
    CommunityTabType.members,
  ];
}
