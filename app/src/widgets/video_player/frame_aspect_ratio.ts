import { type VideoData } from '@/models/video_data';

/** The video's width over height; 16:9 when its metadata gave no usable size. */
export function frameAspectRatio(video: VideoData): number {
  const ratio = video.aspectRatio;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 16 / 9;
}
