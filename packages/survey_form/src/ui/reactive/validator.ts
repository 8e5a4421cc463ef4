import { type AbstractControl } from './abstract_control';

/** One key per failed check, with its detail. */
export type ValidationErrors = Readonly<Record<string, unknown>>;

/** A check of a control's value: its errors, or null when it passes. */
export type Validator = (control: AbstractControl) => ValidationErrors | null;
