import { Equatable } from '@/lib/equatable';

/** Whether an avatar's picture could be loaded; the states carry no fields. */
export abstract class ImageLoadingState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ImageLoadingInitialState extends ImageLoadingState {}
export class ImageLoadingLoadedState extends ImageLoadingState {}
export class ImageLoadingErrorState extends ImageLoadingState {}
