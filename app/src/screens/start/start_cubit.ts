import { Cubit } from '../../lib/bloc';
import { type Clock, startTimer, systemClock, type Timer } from '../../lib/clock';

import { StartInitial, StartReady, type StartState } from './start_state';

/** The start page's state: ready one timer tick after `start`. */
export class StartCubit extends Cubit<StartState> {
  private timer: Timer | undefined;

  constructor(private readonly clock: Clock = systemClock) {
    super(new StartInitial());
  }

  /** Arms the tick once; later calls while it is pending or done change nothing. */
  start(): void {
    if (this.timer !== undefined || this.isClosed) return;
    this.timer = startTimer(0, () => this.emit(new StartReady('Welcome to Norvix')), this.clock);
  }

  override async close(): Promise<void> {
    this.timer?.cancel();
    await super.close();
  }
}
