/*
 * Extends a page type with a page count, reusing its content type parsing, equality and JSON
 * output.
 */
import { type PageContentType } from '@/constants/page_content_type';

import { type JsonMap, readInt, readOptionalInt, readOptionalString } from './json_reader';
import { PageType } from './page_type';

/** How many pages of one content type carry a tag. Equality ignores the count. */
export class PageTypeWithCount extends PageType {
  /**
   * Absent from the inherited toJson as well, so a count does not survive being written and read
   * back.
   */
  readonly count: number;

  constructor(fields: {
    readonly id: number;
    readonly name?: string;
    readonly description?: string;
    readonly contentType: PageContentType;
    readonly count: number;
  }) {
    super(fields);
    this.count = fields.count;
  }

  /**
   * Unlike in PageType, the id is required here; a missing count becomes 0.
   */
  static override fromJson(json: JsonMap): PageTypeWithCount {
    return new PageTypeWithCount({
      id: readInt(json, 'id'),
      name: readOptionalString(json, 'name'),
      description: readOptionalString(json, 'description'),
      contentType: PageType.readContentType(json),
      count: readOptionalInt(json, 'count') ?? 0,
    });
  }
}
