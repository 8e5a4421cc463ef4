import { AbstractControl, settlePutOff, type UpdateOptions } from './abstract_control';
import { FormControl } from './form_control';
import { type Validator } from './validator';

/** An ordered list of item controls; its value is the list of their values. */
export class FormArray<T = unknown> extends AbstractControl<readonly (T | null)[]> {
  protected readonly items: AbstractControl[] = [];
  private _value: readonly (T | null)[] = [];

  constructor(controls: Iterable<AbstractControl> = [], validators: readonly Validator[] = []) {
    super(validators);
    for (const control of controls) this.attach(control);
    this.updateValueAndValidity({ onlySelf: true, emitEvent: false });
  }

  get controls(): readonly AbstractControl[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  get value(): readonly (T | null)[] {
    settlePutOff();
    return this._value;
  }

  at(index: number): AbstractControl | undefined {
    return this.items[index];
  }

  push(control: AbstractControl, options: UpdateOptions = {}): void {
    this.attach(control);
    this.updateValueAndValidity(options);
  }

  insert(index: number, control: AbstractControl, options: UpdateOptions = {}): void {
    control.setParent(this);
    this.items.splice(index, 0, control);
    this.updateValueAndValidity(options);
  }

  removeAt(index: number, options: UpdateOptions = {}): void {
    const [removed] = this.items.splice(index, 1);
    if (removed === undefined) return;
    removed.setParent(null);
    this.updateValueAndValidity(options);
  }

  clear(options: UpdateOptions = {}): void {
    this.replaceAll([], options);
  }

  /**
   * Holds exactly the given controls, in their order, after one update: listeners hear one value
   * change for the whole list, where a push per control would tell them of every step.
   */
  replaceAll(controls: Iterable<AbstractControl>, options: UpdateOptions = {}): void {
    for (const item of this.items) item.setParent(null);
    this.items.length = 0;
    for (const control of controls) this.attach(control);
    this.updateValueAndValidity(options);
  }

  /** Sets the first items from the list; the list must not be longer than the array. */
  setValue(value: unknown, options: UpdateOptions = {}): void {
    const list = Array.isArray(value) ? (value as readonly unknown[]) : [];
    this.items.forEach((item, index) =>
      item.setValue(list[index] ?? null, { ...options, onlySelf: true }),
    );
    this.updateValueAndValidity(options);
  }

  /** Sets the items the list reaches and leaves the rest. */
  patchValue(value: unknown, options: UpdateOptions = {}): void {
    if (!Array.isArray(value)) return;
    const list = value as readonly unknown[];
    list.forEach((item, index) =>
      this.items[index]?.patchValue(item, { ...options, onlySelf: true }),
    );
    this.updateValueAndValidity(options);
  }

  reset(value?: unknown, options: UpdateOptions = {}): void {
    const list = Array.isArray(value) ? (value as readonly unknown[]) : [];
    this.items.forEach((item, index) =>
      item.reset(list[index] ?? null, { ...options, onlySelf: true }),
    );
    this.markAsPristine();
    this.markAsUntouched(options);
    this.updateValueAndValidity(options);
  }

  childEntries(): ReadonlyArray<readonly [string, AbstractControl]> {
    return this.items.map((item, index) => [String(index), item] as const);
  }

  protected refreshValue(): void {
    const all = this.items;
    const shown = all.some((item) => item.enabled) ? all.filter((item) => item.enabled) : all;
    this._value = shown.map((item) => item.value as T | null);
  }

  protected attach(control: AbstractControl): void {
    control.setParent(this);
    this.items.push(control);
  }

  /** A new single item control for a value, as the array's patch makes them. */
  protected static itemFor<T>(value: unknown): FormControl<T> {
    return new FormControl<T>((value ?? null) as T | null);
  }
}
