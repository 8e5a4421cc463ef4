/**
 * Runs tasks one after another per key: a task starts only when every earlier task of its key
 * has settled. Tasks of different keys run independently. A failed task does not stop the queue.
 */
export class KeyedSerialQueue {
  private readonly tails = new Map<string, Promise<unknown>>();

  run<T>(key: string, task: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(key) ?? Promise.resolve();
    const result = previous.then(task, task);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(key, tail);
    void tail.then(() => {
      // Forget an idle key so the map does not grow with every box ever used.
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return result;
  }
}
