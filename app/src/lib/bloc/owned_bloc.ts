import { type ProvidedBloc } from './bloc_scope';
import { type AnyBloc, type BlocType } from './bloc_types';

/**
 * A holder a provider creates and closes. With a declared type it is built at its first read;
 * without one its class is unknown until it exists, so it is built at once.
 */
export class OwnedBloc<B extends AnyBloc> implements ProvidedBloc {
  private bloc: B | undefined;
  private mounts = 0;
  private started = false;

  constructor(
    private readonly create: () => B,
    private readonly type: BlocType<B> | undefined,
    private readonly onMount?: (bloc: B) => void,
  ) {
    if (type === undefined) this.get();
  }

  provides(type: BlocType<AnyBloc>): boolean {
    if (this.type === undefined) return this.get() instanceof type;
    return this.type === type || this.type.prototype instanceof type;
  }

  get(): B {
    this.bloc ??= this.create();
    return this.bloc;
  }

  /**
   * Marks the provider mounted, giving the holder its first work on the first mount; the returned
   * cleanup closes the holder once it is unmounted for
   * good. StrictMode unmounts and remounts at once, so the close waits a microtask and is skipped
   * when the provider came back meanwhile.
   */
  mount(): () => void {
    this.mounts += 1;
    if (!this.started && this.onMount !== undefined) {
      // Once per holder: StrictMode's second mount finds it started.
      this.started = true;
      this.onMount(this.get());
    }
    return () => {
      this.mounts -= 1;
      queueMicrotask(() => {
        if (this.mounts === 0) void this.bloc?.close();
      });
    };
  }
}
