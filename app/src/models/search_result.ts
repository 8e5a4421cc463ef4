import { Equatable } from '@/lib/equatable';

import {
  asList,
  asMapListDroppingFailures,
  type JsonMap,
  readMap,
  readMapList,
  readPath,
} from './json_reader';
import { PaginationData } from './pagination_data';
import { Tag } from './tag';
import { TessaryContentMinimal } from './tessary_content_minimal';

/** One page of content search hits, with the tags the search found matching. */
export class SearchResult extends Equatable {
  constructor(
    readonly pagination: PaginationData<TessaryContentMinimal>,
    readonly tags: readonly Tag[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pagination, this.tags];
  }

  static fromJson(json: JsonMap): SearchResult {
    // The hits are the answer's own list: an unreadable hit fails the search, as its service says.
    const hits = readMapList(json, 'data', TessaryContentMinimal.fromJson);
    const pagination = PaginationData.fromJson(readMap(json, 'pagination'), hits);
    const tagList = readPath(json, ['facets', 'inflatedData', 'tags']);
    const tags =
      tagList === undefined
        ? []
        : asMapListDroppingFailures(asList(tagList, 'tags'), 'tags', Tag.fromJson);
    return new SearchResult(pagination, tags);
  }

  toJson(): Record<string, unknown> {
    return {
      pagination: this.pagination.toJson(),
      data: this.pagination.values.map((hit) => hit.toJson()),
      facets: { inflatedData: { tags: this.tags.map((tag) => tag.toJson()) } },
    };
  }
}
