/*
 * Keeps the content in one of two forms, an immutable list or a plain array, with the field of the
 * other form undefined. Reads go to whichever is set; adding, setting and removing go through
 * #mutable, which switches to the array, and build switches back to a list. Loose items are
 * checked for null and undefined before they are stored.
 */
import { ImmutableList } from './immutable_list';
import { ModelArgumentError } from './model_argument_error';

/**
 * The mutable companion of `ImmutableList`. Given an immutable list it adopts it and copies only
 * on the first change.
 */
export class ListBuilder<T> {
  #list: ImmutableList<T> | undefined;
  #items: T[] | undefined;

  constructor(items: Iterable<T> = []) {
    if (items instanceof ImmutableList) {
      this.#list = items as ImmutableList<T>;
    } else {
      // The spread makes a private array, so later changes to the caller's collection do not reach
      // the builder.
      this.#items = checked([...items]);
    }
  }

  get length(): number {
    return this.#list?.length ?? this.#items?.length ?? 0;
  }

  at(index: number): T | undefined {
    return this.#list ? this.#list.at(index) : this.#items?.[index];
  }

  add(item: T): this {
    this.#mutable().push(...checked([item]));
    return this;
  }

  addAll(items: Iterable<T>): this {
    // The whole batch is checked before the push, so one null among the items adds none of them.
    this.#mutable().push(...checked([...items]));
    return this;
  }

  set(index: number, item: T): this {
    const items = this.#mutable();
    // An index equal to the length is refused too: set replaces an item and does not append.
    if (index < 0 || index >= items.length) {
      throw new ModelArgumentError('index', `${index} is out of range`);
    }
    items[index] = checked([item])[0] as T;
    return this;
  }

  removeAt(index: number): this {
    this.#mutable().splice(index, 1);
    return this;
  }

  clear(): this {
    this.#list = undefined;
    this.#items = [];
    return this;
  }

  /** Replaces the whole content; an immutable list is adopted without a copy. */
  replace(items: Iterable<T>): this {
    if (items instanceof ImmutableList) {
      this.#list = items as ImmutableList<T>;
      this.#items = undefined;
    } else {
      this.#list = undefined;
      this.#items = checked([...items]);
    }
    return this;
  }

  build(): ImmutableList<T> {
    // The list is kept, so a second build without a change returns the same instance.
    this.#list ??= new ImmutableList(this.#items ?? []);
    this.#items = undefined;
    return this.#list;
  }

  #mutable(): T[] {
    // After a build this copies the list into a new array, which leaves the list already handed
    // out untouched.
    if (this.#items === undefined) {
      this.#items = this.#list ? [...this.#list] : [];
      this.#list = undefined;
    }
    return this.#items;
  }
}

function checked<T>(items: T[]): T[] {
  if (items.some((item) => item === null || item === undefined)) {
    throw new ModelArgumentError('element', 'null element');
  }
  return items;
}
