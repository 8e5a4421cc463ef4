import { type ImageSourceCache } from '@/services/image_source_cache';

import { ObjectUrlImageCache } from './object_url_image_cache';

/** The browser's image cache: pictures fetched with headers into object URLs. */
export function createImageSourceCache(): ImageSourceCache {
  return new ObjectUrlImageCache();
}
