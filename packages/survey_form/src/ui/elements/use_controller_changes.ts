import { useCallback, useSyncExternalStore } from 'react';

import { type SelectbaseController } from './selectbase_controller';

/** Renders the caller again after each change of the controller's other flag. */
export function useControllerChanges(controller: SelectbaseController): void {
  const subscribe = useCallback(
    (notify: () => void) => controller.changes.subscribe(notify),
    [controller],
  );
  // The start-up runs before this subscribes: the controller's count shows what it changed.
  useSyncExternalStore(subscribe, () => controller.version);
}
