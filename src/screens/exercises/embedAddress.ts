// The one kind of address the video area may load: the video service's embed
// page of the exercise's own video. Everything else is refused.
import { getEmbedUrl } from '@/utils/media';

// Video ids are letters, digits, "-" and "_"; anything else could change the path.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The embed page of `videoId` without a start second, or null for an id that is not one. */
export function embedAddress(videoId: string): string | null {
  return VIDEO_ID.test(videoId) ? getEmbedUrl(videoId, 0) : null;
}

/**
 * Whether `url` is the embed page of `videoId`: the service's own https origin,
 * the path `/embed/<id>` exactly, and at most a query or fragment behind it
 * (the page adds its own parameters as it starts).
 */
export function isEmbedAddress(url: string, videoId: string): boolean {
  const base = embedAddress(videoId);
  if (!base || typeof url !== 'string') return false;
  return new RegExp(`^${escapeRegExp(base)}(?:[?#][^\\s]*)?$`).test(url);
}
