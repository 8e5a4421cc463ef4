// The interface lives with the services that use it; views still import it from here.
export { type ImageSourceCache } from '@/services/image_source_cache';
