import { FormArray } from '../src/ui/reactive/form_array';
import { FormControl } from '../src/ui/reactive/form_control';
import { FormGroup } from '../src/ui/reactive/form_group';

/**
 * How often form controls' values are read while `run` runs: each update of a list or group
 * reads its children's values again, so an update per entry shows as a square of reads.
 */
export function controlValueReads(run: () => void): number {
  const spies = [FormControl, FormGroup, FormArray].map((kind) =>
    jest.spyOn(kind.prototype, 'value', 'get'),
  );
  try {
    run();
    return spies.reduce((sum, spy) => sum + spy.mock.calls.length, 0);
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
}
