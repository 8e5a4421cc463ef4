/*
 * Draws one community as a card with picture, tags, title, member count and join control.
 * CommunityCard builds a community holder for the card and starts its load, JoinProvider beneath
 * it builds the join holder on top of that one, and CardBody draws the content. What CardBody
 * shows comes from the content prop and not from the loaded community state; the join control gets
 * the same content and the list type. A tap on the upper part opens the community's page by its
 * slug.
 */
import { accessibleName, createStyles, SlatewingText } from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { PageContentType } from '@/constants/page_content_type';
import { BlocProvider, useBloc } from '@/lib/bloc';
import { type CommunityContent } from '@/models/community_content';
import { MemberRole } from '@/models/member_role';
import { NavigationService } from '@/services/navigation_service';
import { ContentHeaderImage } from '@/widgets/content_header_image';
import {
  PreviewTags,
  previewTagLabels,
  useShownTagLabels,
} from '@/widgets/content_list/preview_tags';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { CommunityBloc } from './bloc/community_bloc';
import { LoadCommunityEvent } from './bloc/community_event';
import { CommunityJoinCubit } from './bloc/community_join_cubit';
import { MyCommunitiesBloc } from './bloc/my_communities_bloc';
import { CommunityJoinOnlyTextButton } from './community_join_only_text_button';
import { type CommunityListType } from './community_list_type';

export const CARD_WIDTH = 240;
export const CARD_HEIGHT = 330;
const PICTURE_HEIGHT = 150;

const useStyles = createStyles((theme) => ({
  // At least its drawn height; larger text makes it taller, and the row's other cards with it.
  card: {
    width: CARD_WIDTH,
    minHeight: CARD_HEIGHT,
    flexGrow: 1,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.fog,
    borderRadius: theme.radii.sm,
    overflow: 'hidden',
  },
  top: { flex: 1 },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xxs,
    backgroundColor: theme.colors.indigo,
  },
  texts: { padding: theme.spacing.md },
  title: { marginTop: theme.spacing.xs },
  // With large text the join control goes under the member count rather than out of the card.
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
    minHeight: 48,
  },
  members: { flexShrink: 1, marginRight: theme.spacing.sm },
}));

/** "1 member", "12 members"; nothing without a count. */
export function memberCountText(count: number | undefined): string | undefined {
  // A count of 0 is a known count and gives "0 members"; only undefined means no text.
  if (count === undefined) return undefined;
  return `${count} ${count === 1 ? 'member' : 'members'}`;
}

export type CommunityCardProps = { content: CommunityContent; listType: CommunityListType };

/**
 * One explore card, with a community holder of its own so that its "Join" can reload it. The
 * join control sits below the tappable part, so no button lies inside another.
 */
export function CommunityCard({ content, listType }: CommunityCardProps) {
  // Read above the card's own providers, so an ancestor must already provide a MyCommunitiesBloc;
  // it reaches the join holder as a prop.
  const myCommunities = useBloc(MyCommunitiesBloc);
  return (
    <BlocProvider
      create={() => new CommunityBloc(content.content.slug)}
      onMount={(bloc) => bloc.add(new LoadCommunityEvent(true))}
    >
      <JoinProvider content={content} myCommunities={myCommunities}>
        <CardBody content={content} listType={listType} />
      </JoinProvider>
    </BlocProvider>
  );
}

/**
 * A component of its own because the useBloc call for the community holder has to run below the
 * BlocProvider that CommunityCard renders. The starting role comes from isMember, which knows two
 * cases: true gives MemberRole.member and false gives MemberRole.nonMember.
 */
function JoinProvider({
  content,
  myCommunities,
  children,
}: {
  content: CommunityContent;
  myCommunities: MyCommunitiesBloc;
  children: React.ReactNode;
}) {
  const communityBloc = useBloc(CommunityBloc);
  return (
    <BlocProvider
      create={() =>
        new CommunityJoinCubit(
          communityBloc,
          content.communityId,
          content.content.id,
          content.isMember ? MemberRole.member : MemberRole.nonMember,
          myCommunities,
        )
      }
    >
      {children}
    </BlocProvider>
  );
}

/**
 * Lays out a pressable top and, as its sibling, a bottom row with the count and the join control.
 * The top's flex takes the height left over, so in a card stretched by a taller neighbour the row
 * stays at the lower edge. An unknown member count is still drawn, as an empty text, which keeps
 * the join control on the far side under space-between.
 */
function CardBody({ content, listType }: CommunityCardProps) {
  const styles = useStyles();
  const page = content.content;
  // PreviewTags reports through onShownLabels which labels it shows, and the accessibility label
  // is built from that state, so the spoken tags follow the drawn ones.
  const [shownTags, setShownTags] = useShownTagLabels();
  const open = () =>
    NavigationService.instance.pushContentDetailsPage(page.slug, PageContentType.community);
  return (
    <View testID="community-card" style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibleName([
          page.internalOnly && 'Internal',
          ...previewTagLabels(page.tags, page.pageType, shownTags),
          page.title,
        ])}
        onPress={open}
        style={({ pressed }) => [styles.top, pressed && styles.pressed]}
      >
        <View>
          <ContentHeaderImage
            imageUrl={page.headerImageUrl}
            contentType={PageContentType.community}
            height={PICTURE_HEIGHT}
          />
          {page.internalOnly && (
            <View testID="internal-only-banner" style={styles.banner}>
              <SlatewingText variant="labelSmall" color="white">
                Internal
              </SlatewingText>
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <PreviewTags tags={page.tags} pageType={page.pageType} onShownLabels={setShownTags} />
          <SlatewingText variant="titleLarge" numberOfLines={3} style={styles.title}>
            {page.title}
          </SlatewingText>
        </View>
      </Pressable>
      <TessaryDivider />
      <View style={styles.bottom}>
        <SlatewingText variant="bodySmall" color="slate" style={styles.members}>
          {memberCountText(content.memberCount) ?? ''}
        </SlatewingText>
        <CommunityJoinOnlyTextButton content={content} listType={listType} />
      </View>
    </View>
  );
}
