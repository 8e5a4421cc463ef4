import { Equatable } from '@/lib/equatable';

import { asInt, type JsonMap } from './json_reader';

export interface PaginationDataFields<T> {
  readonly values: readonly T[];
  readonly totalItemCount: number;
  readonly page?: number;
  readonly pages?: number;
  readonly limit?: number;
}

/** One page of a paged back-end list. */
export class PaginationData<T> extends Equatable {
  readonly values: readonly T[];
  /** Items in the whole list, over all pages. */
  readonly totalItemCount: number;
  /** The number of this page, counted from 1. */
  readonly page: number | undefined;
  readonly pages: number | undefined;
  /** The page size. */
  readonly limit: number | undefined;

  constructor(fields: PaginationDataFields<T>) {
    super();
    this.values = fields.values;
    this.totalItemCount = fields.totalItemCount;
    this.page = fields.page;
    this.pages = fields.pages;
    this.limit = fields.limit;
  }

  get props(): readonly unknown[] {
    return [this.page, this.totalItemCount, this.pages, this.values, this.limit];
  }

  get isNotEmpty(): boolean {
    return this.values.length > 0;
  }

  /**
   * Reads the counters of a pagination map for values the caller has already read. The list
   * endpoints name their counters differently, so each is looked up under two keys.
   */
  static fromJson<T>(json: JsonMap, values: readonly T[]): PaginationData<T> {
    return new PaginationData({
      values,
      totalItemCount: readCounter(json, ['itemCount', 'total']) ?? values.length,
      page: readCounter(json, ['page']),
      pages: readCounter(json, ['pageCount', 'totalPages']),
      limit: readCounter(json, ['pageSize', 'limit']),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      pageSize: this.limit ?? null,
      itemCount: this.totalItemCount,
      pageCount: this.pages ?? null,
      page: this.page ?? null,
    };
  }

  copyWith(change: {
    readonly page?: number;
    readonly totalItemCount: number;
    readonly values: readonly T[];
  }): PaginationData<T> {
    return new PaginationData({
      values: change.values,
      totalItemCount: change.totalItemCount,
      page: change.page ?? this.page,
      pages: this.pages,
      limit: this.limit,
    });
  }
}

/** The first of the keys that holds a value, which must be an integer. */
function readCounter(json: JsonMap, keys: readonly string[]): number | undefined {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return asInt(value, key);
  }
  return undefined;
}
