import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useRef,
  useSyncExternalStore,
} from 'react';

import { type AbstractControl } from './abstract_control';
import { FormArray } from './form_array';
import { type FormGroup } from './form_group';

/** The nearest form collection (group or array) whose controls the views below bind to by name. */
const FormCollectionContext = createContext<FormGroup | FormArray | null>(null);

export function ReactiveForm({
  form,
  children,
}: {
  form: FormGroup | FormArray;
  children?: ReactNode;
}): ReactNode {
  return <FormCollectionContext.Provider value={form}>{children}</FormCollectionContext.Provider>;
}

/** The nearest form collection; a view bound to a form outside any is a programming error. */
export function useFormCollection(viewName: string): FormGroup | FormArray {
  const form = useContext(FormCollectionContext);
  if (form === null) throw new Error(`${viewName} must be placed inside a reactive form`);
  return form;
}

/** The control under the name (or index) in the nearest form collection. */
export function useNamedControl(name: string, viewName: string): AbstractControl {
  const form = useFormCollection(viewName);
  const control = form instanceof FormArray ? form.at(Number(name)) : form.control(name);
  if (control === undefined) throw new Error(`${viewName}: no control named "${name}"`);
  return control;
}

/**
 * Re-renders the caller whenever the control's value, status or touched state changes; returns
 * a counter that grows with each change.
 */
export function useControlEvents(control: AbstractControl): number {
  const version = useRef(0);
  const subscribe = useCallback(
    (notify: () => void) => {
      const bump = (): void => {
        version.current += 1;
        notify();
      };
      const cancels = [
        control.statusChanges.subscribe(bump),
        control.touchedChanges.subscribe(bump),
      ];
      return () => {
        for (const cancel of cancels) cancel();
      };
    },
    [control],
  );
  return useSyncExternalStore(subscribe, () => version.current);
}
