import { type PageContentType, PageContentTypeExtension } from '@/constants/page_content_type';
import { Equatable } from '@/lib/equatable';

import { type JsonMap, readString } from './json_reader';

/** One entry of the device's per-user history of viewed content pages. */
export class ViewedContent extends Equatable {
  constructor(
    /** The viewed item's key, as the page that records the view gives it. */
    readonly id: string,
    readonly type: PageContentType,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.type];
  }

  static fromMap(map: JsonMap): ViewedContent {
    return new ViewedContent(
      readString(map, 'id'),
      PageContentTypeExtension.parse(readString(map, 'type')),
    );
  }

  /** The stored form; the history store also deletes an entry by it. */
  toMap(): Record<string, string> {
    return { id: this.id, type: PageContentTypeExtension.slug(this.type) };
  }
}
