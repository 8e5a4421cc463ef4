import { Cubit } from '@/lib/bloc/cubit';
import {
  ImageLoadingErrorState,
  ImageLoadingInitialState,
  ImageLoadingLoadedState,
  type ImageLoadingState,
} from './image_loading_state';

/** Tells an owner whether an avatar's picture loaded, so it can make the avatar tappable. */
export class ImageLoadingCubit extends Cubit<ImageLoadingState> {
  constructor() {
    super(new ImageLoadingInitialState());
  }

  async loadedImage(): Promise<void> {
    this.emit(new ImageLoadingLoadedState());
  }

  async errorLoadingImage(): Promise<void> {
    this.emit(new ImageLoadingErrorState());
  }
}
