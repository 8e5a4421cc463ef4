/*
 * Stacks the sections of a tag's About tab and leaves out those with nothing to show. Each divider
 * is drawn together with its section, so a missing section leaves no stray line, and a tag with no
 * data gives an empty view. The widget keeps no state; it hands its props down and opens a profile
 * when an expert is tapped.
 */
import { View } from 'react-native';

import { type ExtendedTag } from '@/models/extended_tag';
import { type PageTypeWithCount } from '@/models/page_type_with_count';
import { type Tag } from '@/models/tag';
import { type TessaryContent } from '@/models/tessary_content';
import { ExpertsWidget } from '@/screens/content_detail/experts_widget';
import { NavigationService } from '@/services/navigation_service';
import { ShadowDivider } from '@/widgets/shadow_divider';

import { RelatedTagsWidget } from './related_tags_widget';
import { TagDetailsAtAGlanceWidget } from './tag_details_at_a_glance_widget';

export type TagDetailsAboutWidgetProps = {
  tag: ExtendedTag;
  /**
   * When undefined, the experts section is left out, while related tags still show, with no page
   * fields to log.
   */
  page: TessaryContent | undefined;
  relatedTags: readonly Tag[];
  /**
   * One follower is enough to show the glance section. With 0 it appears only if there are facets,
   * and then reads "0 Followers".
   */
  followerCount: number;
  facets: readonly PageTypeWithCount[];
};

/** The "About" tab: related tags, the tag at a glance and its experts, each when it has any. */
export function TagDetailsAboutWidget({
  tag,
  page,
  relatedTags,
  followerCount,
  facets,
}: TagDetailsAboutWidgetProps) {
  return (
    <View testID="tag-about">
      {relatedTags.length > 0 && (
        <>
          <RelatedTagsWidget
            relatedTags={relatedTags}
            pageId={page?.id}
            pageTitle={page?.title}
            pageSlug={page?.slug}
          />
          <ShadowDivider />
        </>
      )}
      {(followerCount >= 1 || facets.length > 0) && (
        <>
          <TagDetailsAtAGlanceWidget tag={tag} followerCount={followerCount} facets={facets} />
          <ShadowDivider />
        </>
      )}
      {page !== undefined && page.experts.length > 0 && (
        <>
          <ExpertsWidget
            content={page}
            onPersonTap={(person) => NavigationService.instance.pushProfileDetailsPage(person)}
          />
          <ShadowDivider />
        </>
      )}
    </View>
  );
}
