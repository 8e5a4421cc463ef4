import { AbstractControl, settlePutOff, type UpdateOptions } from './abstract_control';
import { entriesOf } from './entries_of';
import { type Validator } from './validator';

/**
 * Named controls in insertion order. Its value is an ordered map, so question names that look
 * like numbers keep their place (a plain object would move them first).
 */
export class FormGroup extends AbstractControl<ReadonlyMap<string, unknown>> {
  private readonly _controls = new Map<string, AbstractControl>();
  private _value: ReadonlyMap<string, unknown> = new Map();

  constructor(
    controls: Iterable<readonly [string, AbstractControl]> = [],
    validators: readonly Validator[] = [],
  ) {
    super(validators);
    for (const [name, control] of controls) this.attach(name, control);
    this.updateValueAndValidity({ onlySelf: true, emitEvent: false });
  }

  get controls(): ReadonlyMap<string, AbstractControl> {
    return this._controls;
  }

  get value(): ReadonlyMap<string, unknown> {
    settlePutOff();
    return this._value;
  }

  control(name: string): AbstractControl | undefined {
    return this._controls.get(name);
  }

  contains(name: string): boolean {
    return this._controls.has(name);
  }

  /** Adds or replaces the control under the name; the group's value changes at once. */
  addControl(name: string, control: AbstractControl, options: UpdateOptions = {}): void {
    this.attach(name, control);
    this.updateValueAndValidity(options);
  }

  removeControl(name: string, options: UpdateOptions = {}): void {
    const control = this._controls.get(name);
    if (control === undefined) return;
    control.setParent(null);
    this._controls.delete(name);
    this.updateValueAndValidity(options);
  }

  setValue(value: unknown, options: UpdateOptions = {}): void {
    const given = new Map(entriesOf(value) ?? []);
    for (const [name, control] of this._controls) {
      control.setValue(given.get(name) ?? null, { ...options, onlySelf: true });
    }
    this.updateValueAndValidity(options);
  }

  /** Keys that name no control are ignored. */
  patchValue(value: unknown, options: UpdateOptions = {}): void {
    for (const [name, item] of entriesOf(value) ?? []) {
      this._controls.get(name)?.patchValue(item, { ...options, onlySelf: true });
    }
    this.updateValueAndValidity(options);
  }

  reset(value?: unknown, options: UpdateOptions = {}): void {
    const given = new Map(entriesOf(value) ?? []);
    for (const [name, control] of this._controls) {
      control.reset(given.get(name) ?? null, { ...options, onlySelf: true });
    }
    this.markAsPristine();
    this.markAsUntouched(options);
    this.updateValueAndValidity(options);
  }

  childEntries(): ReadonlyArray<readonly [string, AbstractControl]> {
    return [...this._controls];
  }

  protected refreshValue(): void {
    const value = new Map<string, unknown>();
    const all = [...this._controls];
    // A fully disabled group still shows its values, as the forms library does.
    const shown = all.some(([, control]) => control.enabled)
      ? all.filter(([, c]) => c.enabled)
      : all;
    for (const [name, control] of shown) value.set(name, control.value);
    this._value = value;
  }

  private attach(name: string, control: AbstractControl): void {
    this._controls.get(name)?.setParent(null);
    // Deleting first moves a replaced key to the end, so the map follows the order of adding.
    this._controls.delete(name);
    this._controls.set(name, control);
    control.setParent(this);
  }
}
