/*
 * Supplies a tag's related content to the numbered-pages base class, which does the paging while
 * this class only fetches.
 */
import { locator } from '@/lib/service_locator';
import { type ExtendedTag } from '@/models/extended_tag';
import { type PaginationData } from '@/models/pagination_data';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { NumberedPagesContentListAdapter } from '@/screens/home/bloc/numbered_pages_content_list_adapter';
import { TagService } from '@/services/tag_service';

export type TagContentSource = Pick<TagService, 'fetchRelatedContent'>;

/** The content filed under one tag, ten a page. */
export class TagContentAdapter extends NumberedPagesContentListAdapter {
  private readonly service: TagContentSource;

  constructor(
    private readonly tag: ExtendedTag,
    service?: TagContentSource,
  ) {
    super();
    this.service = service ?? locator.get(TagService);
  }

  /**
   * Hands the base class's page number on unchanged, so both must count pages alike.
   */
  protected fetchPage(page: number): Promise<PaginationData<TessaryContentMinimal>> {
    return this.service.fetchRelatedContent(page, this.tag.id);
  }
}
