import { EventStream, tellEach } from './event_stream';
import { type ValidationErrors, type Validator } from './validator';

export type ControlStatus = 'VALID' | 'INVALID' | 'DISABLED';

/** How far an update reaches: `onlySelf` keeps the parent as it is, `emitEvent` false stays quiet. */
export interface UpdateOptions {
  readonly onlySelf?: boolean;
  readonly emitEvent?: boolean;
  /**
   * Puts the update off to the end of the current task, so many changes in a row (each view's
   * start-up) cost one update of each control above them. Reads see the new values at once.
   */
  readonly soon?: boolean;
}

// Controls whose update is put off (true when it is to be told), and those refreshed by a read
// but not yet told.
const putOff = new Map<AbstractControl, boolean>();
const unannounced = new Set<AbstractControl>();
let announcing: Promise<void> | undefined;

function depthOf(control: AbstractControl): number {
  let depth = 0;
  for (let at = control.parent; at !== null; at = at.parent) depth += 1;
  return depth;
}

/** Refreshes the put-off controls and their parents once each, children first, quietly. */
export function settlePutOff(): void {
  if (putOff.size === 0) return;
  const reached = new Map<AbstractControl, boolean>();
  for (const [control, tell] of putOff) {
    for (let at: AbstractControl | null = control; at !== null; at = at.parent) {
      const held = reached.get(at);
      if (held === true || (held === false && !tell)) break;
      reached.set(at, tell);
    }
  }
  putOff.clear();
  const ordered = [...reached]
    .map(([control, tell]) => [depthOf(control), control, tell] as const)
    .sort(([a], [b]) => b - a);
  for (const [, control, tell] of ordered) {
    control.refreshQuietly();
    if (tell) unannounced.add(control);
  }
}

function announcePutOff(): void {
  announcing = undefined;
  settlePutOff();
  const told = [...unannounced]
    .map((control) => [depthOf(control), control] as const)
    .sort(([a], [b]) => b - a);
  unannounced.clear();
  tellEach(told, ([, control]) => control.announce());
}

/**
 * Settles when the put-off updates of this task have been told; fails with the first error a
 * listener threw while they were, after every other listener was told.
 */
export function putOffTold(): Promise<void> {
  return announcing ?? Promise.resolve();
}

/** What controls, groups and arrays share: validators, status, touched, dirty and their events. */
export abstract class AbstractControl<TValue = unknown> {
  readonly valueChanges = new EventStream<TValue>();
  readonly statusChanges = new EventStream<ControlStatus>();
  readonly touchedChanges = new EventStream<boolean>();

  private _parent: AbstractControl | null = null;
  private _validators: readonly Validator[];
  private _errors: ValidationErrors | null = null;
  private _status: ControlStatus = 'VALID';
  private _touched = false;
  private _dirty = false;
  private _disabled = false;

  protected constructor(validators: readonly Validator[]) {
    this._validators = [...validators];
  }

  abstract get value(): TValue;
  /** Sets every value, replacing what is there. */
  abstract setValue(value: unknown, options?: UpdateOptions): void;
  /** Sets the values it is given and leaves the rest. */
  abstract patchValue(value: unknown, options?: UpdateOptions): void;
  /** Back to the given value (or none), untouched and pristine. */
  abstract reset(value?: unknown, options?: UpdateOptions): void;
  /** The child controls, in order, with their names (keys or indexes). */
  abstract childEntries(): ReadonlyArray<readonly [string, AbstractControl]>;
  /** Recomputes the held value from the children; single controls hold theirs already. */
  protected abstract refreshValue(): void;

  get parent(): AbstractControl | null {
    return this._parent;
  }

  setParent(parent: AbstractControl | null): void {
    this._parent = parent;
  }

  get validators(): readonly Validator[] {
    return this._validators;
  }

  setValidators(validators: readonly Validator[]): void {
    this._validators = [...validators];
  }

  get errors(): ValidationErrors | null {
    settlePutOff();
    return this._errors;
  }

  hasError(key: string): boolean {
    const { errors } = this;
    return errors !== null && key in errors;
  }

  get status(): ControlStatus {
    settlePutOff();
    return this._status;
  }
  get valid(): boolean {
    return this.status === 'VALID';
  }
  get invalid(): boolean {
    return this.status === 'INVALID';
  }
  get enabled(): boolean {
    return !this._disabled;
  }
  get disabled(): boolean {
    return this._disabled;
  }
  get touched(): boolean {
    return this._touched;
  }
  get dirty(): boolean {
    return this._dirty;
  }
  get pristine(): boolean {
    return !this._dirty;
  }

  markAsTouched(options: UpdateOptions = {}): void {
    this.setTouched(true, options.emitEvent !== false);
    if (options.onlySelf !== true) this._parent?.markAsTouched(options);
  }

  markAllAsTouched(options: UpdateOptions = {}): void {
    for (const [, child] of this.childEntries())
      child.markAllAsTouched({ ...options, onlySelf: true });
    this.markAsTouched(options);
  }

  markAsUntouched(options: UpdateOptions = {}): void {
    for (const [, child] of this.childEntries())
      child.markAsUntouched({ ...options, onlySelf: true });
    this.setTouched(false, options.emitEvent !== false);
  }

  markAsDirty(options: UpdateOptions = {}): void {
    this._dirty = true;
    if (options.onlySelf !== true) this._parent?.markAsDirty(options);
  }

  markAsPristine(): void {
    this._dirty = false;
    for (const [, child] of this.childEntries()) child.markAsPristine();
  }

  disable(options: UpdateOptions = {}): void {
    this.setDisabled(true, options);
  }

  enable(options: UpdateOptions = {}): void {
    this.setDisabled(false, options);
  }

  /** Recomputes value, errors and status, emits when asked, then does the same for the parent. */
  updateValueAndValidity(options: UpdateOptions = {}): void {
    if (options.soon === true) {
      putOff.set(this, putOff.get(this) === true || options.emitEvent !== false);
      announcing ??= Promise.resolve().then(announcePutOff);
      return;
    }
    // What this update tells then holds the put-off changes too, and is not told again.
    settlePutOff();
    this.refreshValue();
    this.refreshStatus();
    // A listener that throws keeps neither the other listeners nor the parent from their update.
    const steps: (() => void)[] = [];
    if (options.emitEvent !== false) {
      unannounced.delete(this);
      steps.push(() => this.announce());
    }
    const parent = this._parent;
    if (options.onlySelf !== true && parent !== null)
      steps.push(() => parent.updateValueAndValidity(options));
    tellEach(steps, (step) => step());
  }

  /** Recomputes value, errors and status without telling anyone; a put-off update's first step. */
  refreshQuietly(): void {
    this.refreshValue();
    this.refreshStatus();
  }

  /** Tells the listeners the current value and status; a put-off update's last step. */
  announce(): void {
    tellEach(
      [() => this.valueChanges.emit(this.value), () => this.statusChanges.emit(this._status)],
      (step) => step(),
    );
  }

  /** Own errors first, then each enabled child's errors under its name. */
  protected computeErrors(): ValidationErrors | null {
    const found: Record<string, unknown> = {};
    let any = false;
    for (const validator of this._validators) {
      const result = validator(this);
      if (result === null) continue;
      Object.assign(found, result);
      any = true;
    }
    for (const [name, child] of this.childEntries()) {
      if (child.enabled && child.errors !== null) {
        found[name] = child.errors;
        any = true;
      }
    }
    return any ? found : null;
  }

  protected refreshStatus(): void {
    if (this._disabled) {
      this._errors = null;
      this._status = 'DISABLED';
      return;
    }
    this._errors = this.computeErrors();
    this._status = this._errors === null ? 'VALID' : 'INVALID';
  }

  private setTouched(touched: boolean, emit: boolean): void {
    const changed = this._touched !== touched;
    this._touched = touched;
    if (changed && emit) this.touchedChanges.emit(touched);
  }

  private setDisabled(disabled: boolean, options: UpdateOptions): void {
    this._disabled = disabled;
    for (const [, child] of this.childEntries())
      child.setDisabled(disabled, { ...options, onlySelf: true });
    this.updateValueAndValidity({ ...options, onlySelf: true });
    if (options.onlySelf !== true) this._parent?.updateValueAndValidity(options);
  }
}
