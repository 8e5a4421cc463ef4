import { type ReactNode } from 'react';

import { FormGroup } from './form_group';
import { ReactiveForm, useNamedControl } from './reactive';

export interface ReactiveNestedFormProps {
  /** The name of the nested group in the nearest form collection; unused when a group is given. */
  readonly formGroupName?: string;
  readonly formGroup?: FormGroup;
  readonly children?: ReactNode;
}

function NamedNestedForm({ name, children }: { name: string; children?: ReactNode }): ReactNode {
  const control = useNamedControl(name, 'ReactiveNestedForm');
  if (!(control instanceof FormGroup))
    throw new Error(`ReactiveNestedForm: "${name}" is not a form group`);
  return <ReactiveForm form={control}>{children}</ReactiveForm>;
}

/** Binds the fields below it to a nested group: the given one, else the one under the name. */
export function ReactiveNestedForm({
  formGroupName,
  formGroup,
  children,
}: ReactiveNestedFormProps): ReactNode {
  if (formGroup !== undefined) return <ReactiveForm form={formGroup}>{children}</ReactiveForm>;
  if (formGroupName === undefined)
    throw new Error('ReactiveNestedForm needs a form group or the name of one');
  return <NamedNestedForm name={formGroupName}>{children}</NamedNestedForm>;
}
