import { Equatable } from '@/lib/equatable';

/** What `HomeBloc` is asked to do. */
export abstract class HomeEvent extends Equatable {}

/** Load the home feed's blocks again. */
export class LoadHomeContent extends HomeEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
