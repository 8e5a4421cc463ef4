import { useBloc } from '@/lib/bloc';
import { ImageLoadingCubit } from './image_loading_cubit';

/** The `ImageLoadingCubit` an owner provides above an avatar, or absent when none does. */
export function useProvidedImageLoadingCubit(): ImageLoadingCubit | undefined {
  try {
    return useBloc(ImageLoadingCubit);
  } catch {
    return undefined;
  }
}
