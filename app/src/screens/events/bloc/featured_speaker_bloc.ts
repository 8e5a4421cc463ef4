import { Bloc } from '@/lib/bloc';
import { Equatable } from '@/lib/equatable';

export abstract class FeaturedSpeakerEvent extends Equatable {}

/** The card at `index` has just been opened. */
export class UpdateFocusedFeaturedSpeakerWidgetEvent extends FeaturedSpeakerEvent {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}

export abstract class FeaturedSpeakerState extends Equatable {}

/** No card is forced closed. */
export class FeaturedSpeakerInitial extends FeaturedSpeakerState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FocusedFeaturedSpeakerWidgetUpdated extends FeaturedSpeakerState {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}

/** The accordion of one speakers section: which card was opened last. */
export class FeaturedSpeakerBloc extends Bloc<FeaturedSpeakerEvent, FeaturedSpeakerState> {
  constructor() {
    super(new FeaturedSpeakerInitial());
    this.on(UpdateFocusedFeaturedSpeakerWidgetEvent, (event, emit) =>
      emit(new FocusedFeaturedSpeakerWidgetUpdated(event.index)),
    );
  }
}
