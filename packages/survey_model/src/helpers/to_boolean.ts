const truthTexts: ReadonlyMap<string, boolean> = new Map([
  ['true', true],
  ['1', true],
  ['on', true],
  ['false', false],
  ['0', false],
  ['off', false],
]);

/** "true", "1", "on" and "false", "0", "off" in any case; any other text gives nothing. */
export function toBoolean(text: string): boolean | undefined {
  return truthTexts.get(text.toLowerCase());
}
