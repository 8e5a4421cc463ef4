import { type ImageSourceCache } from '@/widgets/network_image/image_source_cache';
import { type AvatarPerson, type SharedViewsServices } from '@/widgets/shared_views_services';

/** An 8 × 8 picture in the bright blue, so the gallery shows pictures without a back end. */
const demoPicture =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEElEQVR4nGNgaHuFHQ0tCQC4VVwBeD2sDwAAAABJRU5ErkJggg==';

export const galleryFailingPictureUrl = 'https://gallery.invalid/missing.png';
export const galleryPictureUrl = 'https://gallery.invalid/picture.png';

/** The gallery's stand-ins for the app's services: nothing leaves the device. */
export function galleryServices(onEvent: (name: string) => void): SharedViewsServices {
  return {
    logAnalyticsEvent: (event) => onEvent(event.name),
    pop: () => onEvent('pop'),
    canPop: () => false,
    pushSearchResults: () => onEvent('push_search_results'),
    sessionHeaders: async () => ({}),
    sessionOrigins: [],
    currentUser: async (): Promise<AvatarPerson> => ({ id: 1, upperCasedInitials: 'NV' }),
    avatarUrlFromUserId: () => galleryPictureUrl,
  };
}

/** Every picture is the demo picture, except the one that is meant to fail. */
export const galleryImageCache: ImageSourceCache = {
  resolve: async (url) => {
    if (url === galleryFailingPictureUrl) throw new Error('Not found');
    return demoPicture;
  },
  evict: async () => undefined,
};
