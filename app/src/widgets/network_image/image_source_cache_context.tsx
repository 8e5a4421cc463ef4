import { createContext, type ReactNode, useContext } from 'react';

import { type ImageSourceCache } from '@/services/image_source_cache';

import { createImageSourceCache } from './create_image_source_cache';

let shared: ImageSourceCache | undefined;

/** The process-wide image cache of this platform, made at first use. */
export function sharedImageSourceCache(): ImageSourceCache {
  shared ??= createImageSourceCache();
  return shared;
}

const ImageSourceCacheContext = createContext<ImageSourceCache | null>(null);

/** Puts another image cache under the views below (tests, the gallery). */
export function ImageSourceCacheProvider({
  cache,
  children,
}: {
  cache: ImageSourceCache;
  children: ReactNode;
}) {
  return (
    <ImageSourceCacheContext.Provider value={cache}>{children}</ImageSourceCacheContext.Provider>
  );
}

export function useImageSourceCache(): ImageSourceCache {
  return useContext(ImageSourceCacheContext) ?? sharedImageSourceCache();
}
