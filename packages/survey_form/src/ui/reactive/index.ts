export { AbstractControl, type ControlStatus, type UpdateOptions } from './abstract_control';
export { AlwaysUpdateFormArray } from './always_update_form_array';
export { EventStream } from './event_stream';
export { FormArray } from './form_array';
export { FormControl } from './form_control';
export { FormGroup } from './form_group';
export { isEmptyValue } from './is_empty_value';
export { type ValidationErrors, type Validator } from './validator';
export { numberOf, PATTERN_TEXT_LIMIT, Validators } from './validators';
