import { Equatable } from '@/lib/equatable';

import { asJsonMap, type JsonMap, readString } from './json_reader';
import { TessaryContentMinimal } from './tessary_content_minimal';

/** One of the signed-in user's bookmarks on a content page. */
export class Bookmark extends Equatable {
  constructor(
    readonly id: string,
    /** The bookmarked page's card. */
    readonly page: TessaryContentMinimal,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.page, this.internalOnly];
  }

  /** Whether the bookmarked page is for employees only. */
  get internalOnly(): boolean {
    return this.page.internalOnly;
  }

  /** A bookmark without its page carries the placeholder card. */
  static fromJson(json: JsonMap): Bookmark {
    const page = json['page'] ?? {};
    return new Bookmark(
      readString(json, 'id'),
      TessaryContentMinimal.fromJson({ ...asJsonMap(page, 'page') }),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, page: this.page.toJson() };
  }
}
