import { type Contact } from '@/models/contact';

// One address: a local part and a domain with a dot, nothing that could end or extend the link.
const EMAIL = /^[^\s@?#&/\\<>"']+@[^\s@?#&/\\<>"']+\.[^\s@?#&/\\<>"']+$/;
const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set(['https:', 'mailto:', 'tel:', 'sms:']);

/** The "mailto:" link of a checked address; none for anything that is not one address. */
export function mailtoLink(email: string): string | undefined {
  const address = email.trim();
  if (!EMAIL.test(address)) return undefined;
  const at = address.lastIndexOf('@');
  const local = encodeURIComponent(address.slice(0, at));
  const domain = encodeURIComponent(address.slice(at + 1));
  return `mailto:${local}@${domain}?subject=Let's%20Connect!`;
}

/** The number as it is dialled: digits, "*" and "+" only. */
export function dialableNumber(phone: string): string {
  return phone.replace(/[^0-9*+]/g, '');
}

export function phoneLink(scheme: 'tel' | 'sms', phone: string): string | undefined {
  const number = dialableNumber(phone);
  return number === '' ? undefined : `${scheme}:${number}`;
}

/** A social profile's address, parsed, and only over https; none otherwise. */
export function socialLink(contact: Contact): string | undefined {
  const address = contact.launchUrl;
  if (address === '') return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

/** Only these links leave the app. */
export function opensOutside(link: string): boolean {
  try {
    return OUTSIDE_SCHEMES.has(new URL(link).protocol);
  } catch {
    return false;
  }
}
