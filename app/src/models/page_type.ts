/*
 * Describes the kind of a content page as a value that is read from JSON, compared by its four
 * fields and written back. The content type is read from either of two keys but written under one,
 * so the output can differ in shape from the input and still read back to the same type.
 */
import { type PageContentType, PageContentTypeExtension } from '@/constants/page_content_type';
import { Equatable } from '@/lib/equatable';

import { type JsonMap, readOptionalInt, readOptionalString } from './json_reader';

export interface PageTypeFields {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly contentType: PageContentType;
}

/** The kind of a content page. */
export class PageType extends Equatable {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly contentType: PageContentType;

  constructor(fields: PageTypeFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.contentType = fields.contentType;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.description, this.contentType];
  }

  static fromJson(json: JsonMap): PageType {
    return new PageType({
      id: readOptionalInt(json, 'id'),
      name: readOptionalString(json, 'name'),
      description: readOptionalString(json, 'description'),
      contentType: PageType.readContentType(json),
    });
  }

  /** The content type under "resourceTypeId", else "slug"; unknown texts give other. */
  static readContentType(json: JsonMap): PageContentType {
    // "slug" is consulted only when "resourceTypeId" holds no value: an unknown "resourceTypeId"
    // gives other even beside a known "slug".
    return PageContentTypeExtension.parse(
      readOptionalString(json, 'resourceTypeId') ?? readOptionalString(json, 'slug'),
    );
  }

  /**
   * Input such as { slug: 'article' } is written with "resourceTypeId" instead, the key
   * readContentType tries first.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      resourceTypeId: PageContentTypeExtension.slug(this.contentType),
    };
  }
}
