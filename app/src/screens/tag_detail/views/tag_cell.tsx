/*
 * Shows a tag as a list row in one of three forms: a skeleton, a tappable row, or a greyed one for
 * a tag that could not be loaded. `TagCell` picks the form and keys the loaded row by tag id. That
 * row shares a single subscription holder between the follow button, which sends changes to it,
 * and a listener, which compares successive loaded states to report an unfollow. The tappable body
 * and the button are siblings, so a tap on the button does not open the tag's page.
 */
import { adjustStyle, createStyles, SlatewingText, TessaryImages } from '@norvix/slatewing';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { BlocListener } from '@/lib/bloc';
import { Tag } from '@/models/tag';
import { TagStatus } from '@/models/tag_status';
import { NavigationService } from '@/services/navigation_service';
import { AuthenticatedNetworkImage } from '@/widgets/authenticated_network_image';
import { ContentPlaceholder } from '@/widgets/content_placeholder';

import { TagSubscriptionLoadedState } from '../bloc/tag_subscription_state';
import { FollowTagButton, useTagSubscriptionBloc } from './follow_tag_button';

/**
 * Side of the picture and of its fallback and placeholders, so the texts do not shift when a
 * skeleton or a loading image is replaced.
 */
const IMAGE = 32;

/**
 * A one-line name without a description takes 16 + 16.8 + 15 = 47.8, so the body's `minHeight` of
 * 48 sets the height of such a row; longer texts make it grow.
 */
const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xl,
    backgroundColor: theme.colors.white,
  },
  invalid: { backgroundColor: theme.colors.fog, opacity: 0.5 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  image: { width: IMAGE, height: IMAGE, borderRadius: theme.radii.sm, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: theme.spacing.lg, paddingTop: 16, paddingBottom: 15 },
  name: adjustStyle(theme.text.titleSmall, { fontWeight: '600', lineHeightFactor: 1.2 }),
  description: {
    ...adjustStyle(theme.text.bodySmall, { fontSize: 12 }),
    marginTop: theme.spacing.xs,
  },
  button: { marginLeft: theme.spacing.lg },
  skeletonName: { flex: 1 },
}));

export type TagCellProps = {
  /** None: a skeleton row. */
  tag?: Tag;
  /** False for a stand-in of a tag that could not be loaded: greyed and inert. */
  isValid?: boolean;
  /** Runs once the back end has taken an unfollow from this row's button. */
  onUnfollowed?: () => void;
};

/** The row of one followed tag: its picture, name and description, and its follow button. */
export function TagCell({ tag, isValid = true, onUnfollowed }: TagCellProps) {
  // Returning early is allowed here because `TagCell` calls no hooks itself; they sit in the
  // components it chooses between.
  if (tag === undefined) return <TagCellSkeleton />;
  // A holder per tag: a row reused for another tag must not show the first one's state.
  return <LoadedTagCell key={tag.id} tag={tag} isValid={isValid} onUnfollowed={onUnfollowed} />;
}

/** The row of a tag id that could not be loaded: "unknown", greyed, not tappable. */
TagCell.invalid = (tagId: number, onUnfollowed?: () => void) => (
  <TagCell
    isValid={false}
    onUnfollowed={onUnfollowed}
    tag={
      new Tag({
        id: tagId,
        url: String(tagId),
        labelName: 'unknown',
        hideTagOnUI: false,
        status: TagStatus.archived,
        corpsiteSlug: String(tagId),
      })
    }
  />
);

/**
 * The subscription holder and `wasFollowing` are both set up on the first render and kept after
 * it, so this component must be remounted, not rerendered, for another tag.
 */
function LoadedTagCell({
  tag,
  isValid,
  onUnfollowed,
}: {
  tag: Tag;
  isValid: boolean;
  onUnfollowed?: () => void;
}) {
  const styles = useStyles();
  const bloc = useTagSubscriptionBloc(tag);
  // A tap on "Following" that the back end took ends in "not following" after "following".
  const wasFollowing = useRef(
    bloc.state instanceof TagSubscriptionLoadedState && bloc.state.following,
  );
  // A description of nothing but whitespace counts as none; any other is shown as it came,
  // untrimmed.
  const description = tag.description?.trim() ? tag.description : undefined;
  // The logo comes first here, the reverse of `FancyTagWidget`, which prefers the photo.
  const imageUrl = tag.logoThumbnailUrl ?? tag.photoThumbnailUrl;
  const body = (
    <>
      <View style={styles.image}>
        {imageUrl === undefined ? (
          TessaryImages.norvixLogoColor(IMAGE, 'tag-fallback-image')
        ) : (
          <AuthenticatedNetworkImage
            testID="tag-logo-image"
            url={imageUrl}
            width={IMAGE}
            height={IMAGE}
            fit="cover"
            placeholder={() => <ContentPlaceholder width={IMAGE} height={IMAGE} />}
            errorWidget={() => <SlatewingText variant="bodySmall">oops</SlatewingText>}
          />
        )}
      </View>
      <View style={styles.texts}>
        <SlatewingText variant="titleSmall" numberOfLines={2} style={styles.name}>
          {tag.labelName}
        </SlatewingText>
        {description !== undefined && (
          <SlatewingText
            testID="tag-description"
            variant="bodySmall"
            numberOfLines={2}
            style={styles.description}
          >
            {description}
          </SlatewingText>
        )}
      </View>
    </>
  );
  // Filtering the label's parts keeps a tag without a description from ending in a stray comma. An
  // invalid row loses only the tap on its body: the follow button stands outside that branch and
  // works from the tag's id.
  return (
    <View testID="tag-cell" style={[styles.row, !isValid && styles.invalid]}>
      {isValid ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={[tag.labelName, description].filter(Boolean).join(', ')}
          onPress={() => NavigationService.instance.pushTagDetailPage(tag.corpsiteSlug)}
          style={({ pressed }) => [styles.body, pressed && styles.pressed]}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
      <View style={styles.button}>
        <BlocListener
          bloc={bloc}
          listener={(state) => {
            // Loading and error states leave the remembered value alone, so following, loading,
            // not following still counts as an unfollow. After a failed unfollow the restored
            // state is "following" again, and the callback does not run.
            if (!(state instanceof TagSubscriptionLoadedState)) return;
            // A first load of a tag that is not followed goes from false to false and reports
            // nothing.
            if (wasFollowing.current && !state.following) onUnfollowed?.();
            // Must come after the comparison; set earlier, the two values would be equal and no
            // unfollow would be noticed.
            wasFollowing.current = state.following;
          }}
        >
          <FollowTagButton tag={tag} bloc={bloc} />
        </BlocListener>
      </View>
    </View>
  );
}

/**
 * Borrows the real row's styles to keep the list from jumping: its 14 high bar with the paddings
 * comes to at most 45, so `minHeight` holds it at 48 like a one-line row.
 */
function TagCellSkeleton() {
  const styles = useStyles();
  return (
    <View testID="tag-cell-skeleton" style={styles.row}>
      <View style={styles.body}>
        <ContentPlaceholder width={IMAGE} height={IMAGE} />
        <View style={styles.texts}>
          <View style={styles.skeletonName}>
            <ContentPlaceholder height={14} />
          </View>
        </View>
      </View>
    </View>
  );
}
