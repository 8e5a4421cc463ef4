/** True when the text is absent or only white space. */
export function isTextEmpty(text: string | undefined | null): boolean {
  return text == null || text.trim() === '';
}
