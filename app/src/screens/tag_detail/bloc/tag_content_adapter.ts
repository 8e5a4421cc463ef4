import { locator } from '@/lib/service_locator';
import { type ExtendedTag } from '@/models/extended_tag';
import { type PaginationData } from '@/models/pagination_data';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import {
  type RemotePage,
  RemoteContentListAdapter,
} from '@/screens/home/bloc/remote_content_list_adapter';
import { TagService } from '@/services/tag_service';

const PAGE_SIZE = 10;

export type TagContentSource = Pick<TagService, 'fetchRelatedContent'>;

/** The content filed under one tag, ten a page. */
export class TagContentAdapter extends RemoteContentListAdapter {
  private readonly service: TagContentSource;

  constructor(
    private readonly tag: ExtendedTag,
    service?: TagContentSource,
  ) {
    super();
    this.service = service ?? locator.get(TagService);
  }

  protected pageFor(index: number): RemotePage {
    const page = Math.floor(index / PAGE_SIZE) + 1;
    return { page, firstKey: () => (page - 1) * PAGE_SIZE };
  }

  protected fetchPage(page: number): Promise<PaginationData<TessaryContentMinimal>> {
    return this.service.fetchRelatedContent(page, this.tag.id);
  }
}
