import { UrlOrigin } from '@/utils/http/url_origin';

/** The video sites the video view can play from, with their subdomains (www, player, m). */
const VIDEO_DOMAINS = ['youtube.com', 'youtube-nocookie.com', 'youtu.be', 'vimeo.com'] as const;

/**
 * Whether an embedded frame's absolute address is on a video site the app plays. The host is
 * parsed, so "vimeo.com.evil.example" or "youtube.com@evil.example" do not count.
 */
export function isSupportedVideoUrl(url: string): boolean {
  const host = UrlOrigin.parse(url)?.host;
  if (host === undefined) return false;
  return VIDEO_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));
}
