const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const DOMAIN_LABEL =
  /^[A-Za-z0-9\u00C0-\uFFFF]([A-Za-z0-9\u00C0-\uFFFF-]*[A-Za-z0-9\u00C0-\uFFFF])?$/;

/**
 * Whether the text is an e-mail address with a dotted domain: "ana@example.com" passes,
 * "ana@example", " ana@example.com" and "ana@@example.com" do not.
 */
export function isValidEmailAddress(text: string): boolean {
  const at = text.lastIndexOf('@');
  if (at <= 0 || at > 64) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!LOCAL_PART.test(local) || domain.length > 255) return false;
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  if (!labels.every((label) => label.length <= 63 && DOMAIN_LABEL.test(label))) return false;
  // The top-level domain is never all digits.
  return !/^[0-9]+$/.test(labels[labels.length - 1] ?? '');
}
