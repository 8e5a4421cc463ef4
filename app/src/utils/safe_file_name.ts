// Characters no file system we write to accepts in a name, and control characters.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARS = /[\u0000-\u001f\u007f<>:"/\\|?*]/g;
const MAX_LENGTH = 255;

/**
 * A file name from outside reduced to a plain basename: directories are cut off, unsafe
 * characters replaced, and "." or ".." (or nothing at all) gives the fallback.
 */
export function safeFileName(name: string | null | undefined, fallback: string): string {
  if (name == null) return fallback;
  const basename = name.split(/[/\\]/).pop() ?? '';
  const cleaned = basename.replace(UNSAFE_CHARS, '_').trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) return fallback;
  if (cleaned.length <= MAX_LENGTH) return cleaned;
  // Keep the extension of an over-long name.
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 16 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_LENGTH - extension.length) + extension;
}
