/** A piece of a plain text: as written, or an address made into a link. */
export type AutoLinkPart =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string };

const WEB_ADDRESS_START = /https?:\/\//i;
const EMAIL =
  /^(?:mailto:)?[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
/** Punctuation around an e-mail address that is not part of it. */
const EMAIL_EDGES = /^([("'<[]*)(.*?)([)"'>\],;:!?.]*)$/s;

/** One whitespace-free word split into text and links. */
function wordParts(word: string): AutoLinkPart[] {
  const web = WEB_ADDRESS_START.exec(word);
  if (web !== null) {
    const before = word.slice(0, web.index);
    let address = word.slice(web.index);
    // A full stop (or comma, colon...) that ends the sentence is no part of the address.
    const stop = /[.,;:!?]+$/.exec(address)?.[0] ?? '';
    address = address.slice(0, address.length - stop.length);
    if (address.length > web[0].length) {
      return [
        ...(before === '' ? [] : [{ kind: 'text' as const, text: before }]),
        { kind: 'link', text: address, url: address },
        ...(stop === '' ? [] : [{ kind: 'text' as const, text: stop }]),
      ];
    }
  }
  if (word.includes('@')) {
    const [, lead = '', core = '', trail = ''] = EMAIL_EDGES.exec(word) ?? [];
    if (EMAIL.test(core)) {
      const url = core.toLowerCase().startsWith('mailto:') ? core : `mailto:${core}`;
      return [
        ...(lead === '' ? [] : [{ kind: 'text' as const, text: lead }]),
        { kind: 'link', text: core, url },
        ...(trail === '' ? [] : [{ kind: 'text' as const, text: trail }]),
      ];
    }
  }
  return [{ kind: 'text', text: word }];
}

/**
 * A plain text with its web addresses (http and https only: no loose matching, no scheme added)
 * and e-mail addresses as links shown as written. Works word by word, so any text takes linear
 * time.
 */
export function autoLinkParts(text: string): AutoLinkPart[] {
  const parts: AutoLinkPart[] = [];
  for (const piece of text.split(/(\s+)/)) {
    if (piece === '') continue;
    for (const part of /\s/.test(piece)
      ? [{ kind: 'text' as const, text: piece }]
      : wordParts(piece)) {
      const last = parts[parts.length - 1];
      if (part.kind === 'text' && last?.kind === 'text') {
        parts[parts.length - 1] = { kind: 'text', text: last.text + part.text };
      } else {
        parts.push(part);
      }
    }
  }
  return parts;
}
