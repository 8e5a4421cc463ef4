import { type UpdateOptions } from './abstract_control';
import { FormArray } from './form_array';

/**
 * A form array whose patch makes it hold exactly the given list: existing items take the list's
 * values, missing ones are appended, extra ones removed; no list empties it. Earlier answers of
 * a list-valued question reach an array that starts empty this way.
 */
export class AlwaysUpdateFormArray<T = unknown> extends FormArray<T> {
  override patchValue(value: unknown, options: UpdateOptions = {}): void {
    const list = Array.isArray(value) ? (value as readonly unknown[]) : [];
    const quiet = { emitEvent: options.emitEvent, onlySelf: true };
    list.forEach((item, index) => {
      const existing = this.items[index];
      if (existing === undefined) this.attach(FormArray.itemFor<T>(item));
      else existing.patchValue(item, quiet);
    });
    for (const removed of this.items.splice(list.length)) removed.setParent(null);
    // Always emits: a view bound to the array must see the new entries.
    this.updateValueAndValidity({ ...options, emitEvent: true });
  }
}
