import { AbstractControl, type UpdateOptions } from './abstract_control';
import { type Validator } from './validator';

/** A single value with its validators. */
export class FormControl<T = unknown> extends AbstractControl<T | null> {
  private _value: T | null;

  constructor(value: T | null = null, validators: readonly Validator[] = []) {
    super(validators);
    this._value = value;
    this.updateValueAndValidity({ onlySelf: true, emitEvent: false });
  }

  get value(): T | null {
    return this._value;
  }

  setValue(value: unknown, options: UpdateOptions = {}): void {
    // Values reach a control from the survey's JSON and from views; the control keeps what it is given.
    this._value = (value ?? null) as T | null;
    this.updateValueAndValidity(options);
  }

  patchValue(value: unknown, options: UpdateOptions = {}): void {
    this.setValue(value, options);
  }

  reset(value: unknown = null, options: UpdateOptions = {}): void {
    this.markAsPristine();
    this.markAsUntouched(options);
    this.setValue(value, options);
  }

  childEntries(): ReadonlyArray<readonly [string, AbstractControl]> {
    return [];
  }

  protected refreshValue(): void {}
}
