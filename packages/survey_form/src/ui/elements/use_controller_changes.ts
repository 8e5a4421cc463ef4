import { useCallback, useRef, useSyncExternalStore } from 'react';

import { type SelectbaseController } from './selectbase_controller';

/** Renders the caller again after each change of the controller's other flag. */
export function useControllerChanges(controller: SelectbaseController): void {
  const version = useRef(0);
  const subscribe = useCallback(
    (notify: () => void) =>
      controller.changes.subscribe(() => {
        version.current += 1;
        notify();
      }),
    [controller],
  );
  useSyncExternalStore(subscribe, () => version.current);
}
