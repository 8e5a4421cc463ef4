import { type TessaryGlyphName } from '@norvix/slatewing';
import { type FeaturedSpeaker } from '@/models/featured_speaker';

export type SpeakerLinkKind = 'linkedIn' | 'facebook' | 'twitter' | 'email' | 'externalLink';

export interface SpeakerLink {
  readonly kind: SpeakerLinkKind;
  readonly key: string;
  readonly label: string;
  readonly glyph: TessaryGlyphName;
  /** What is opened. */
  readonly url: string;
  /** What the analytics event names: the bare address for e-mail. */
  readonly loggedValue: string;
}

// A plain address: one "@", no white space, and none of the characters that would add headers
// or parameters to the mailto link.
const PLAIN_EMAIL = /^[^\s@?&#%]+@[^\s@?&#%]+\.[^\s@?&#%]+$/;

/** Whether the address may be put into a mailto link as it is. */
export function isPlainEmailAddress(address: string): boolean {
  return PLAIN_EMAIL.test(address);
}

export function speakerEmailUrl(address: string, eventTitle: string): string {
  return `mailto:${address}?subject=Re:%20${encodeURIComponent(eventTitle)}`;
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The speaker's link buttons, in order, each only for a value that is there. */
export function speakerLinks(speaker: FeaturedSpeaker, eventTitle: string): SpeakerLink[] {
  const links: SpeakerLink[] = [];
  const web = (
    kind: SpeakerLinkKind,
    key: string,
    label: string,
    glyph: TessaryGlyphName,
    url: string | undefined,
  ) => {
    if (filled(url)) links.push({ kind, key, label, glyph, url, loggedValue: url });
  };
  web('linkedIn', 'linkedin-button', 'LinkedIn', 'linkedin', speaker.linkedInUrl);
  web('facebook', 'facebook-button', 'Facebook', 'facebook', speaker.facebookUrl);
  web('twitter', 'twitter-button', 'Twitter', 'twitter', speaker.twitterUrl);
  const email = speaker.email?.trim();
  if (filled(email) && isPlainEmailAddress(email)) {
    links.push({
      kind: 'email',
      key: 'email-button',
      label: 'E-mail',
      glyph: 'email',
      url: speakerEmailUrl(email, eventTitle),
      loggedValue: email,
    });
  }
  web('externalLink', 'external-link-button', 'Website', 'website', speaker.externalLink);
  return links;
}
