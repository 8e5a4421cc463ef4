import { type ReactNode } from 'react';

import { FormArray } from './form_array';
import { ReactiveForm, useControlEvents, useNamedControl } from './reactive';

export interface ReactiveWrapFormArrayProps {
  readonly formArrayName: string;
  readonly builder: (formArray: FormArray, child?: ReactNode) => ReactNode;
  readonly wrapper: (formArray: FormArray, content: ReactNode) => ReactNode;
  readonly child?: ReactNode;
}

/**
 * A list-valued question's array, rebuilt from its current entries whenever its entries, status
 * or touched state change, inside a wrapper (the error text, in practice).
 */
export function ReactiveWrapFormArray({
  formArrayName,
  builder,
  wrapper,
  child,
}: ReactiveWrapFormArrayProps): ReactNode {
  const control = useNamedControl(formArrayName, 'ReactiveWrapFormArray');
  if (!(control instanceof FormArray))
    throw new Error(`ReactiveWrapFormArray: "${formArrayName}" is not a form array`);
  useControlEvents(control);
  return <ReactiveForm form={control}>{wrapper(control, builder(control, child))}</ReactiveForm>;
}
