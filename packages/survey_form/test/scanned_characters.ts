/**
 * The characters that pattern searches and `indexOf` step over while `run` runs, for text
 * handled by scanning: a search started again from each tag shows as a square of characters.
 * What a pattern backtracks over inside one search is the engine's and not seen here; the bench
 * times that.
 */
export function scannedCharacters(run: () => void): number {
  let scanned = 0;
  const exec = RegExp.prototype.exec;
  const indexOf = String.prototype.indexOf;
  const execSpy = jest.spyOn(RegExp.prototype, 'exec').mockImplementation(function (
    this: RegExp,
    text: string,
  ) {
    const from = this.global || this.sticky ? this.lastIndex : 0;
    const match = exec.call(this, text);
    // A sticky pattern that fails has looked at its first character only.
    const end =
      match !== null ? match.index + match[0].length : this.sticky ? from + 1 : text.length;
    scanned += Math.max(1, end - from);
    return match;
  });
  const indexOfSpy = jest.spyOn(String.prototype, 'indexOf').mockImplementation(function (
    this: string,
    searched: string,
    position?: number,
  ) {
    const from = Math.max(0, position ?? 0);
    const found = indexOf.call(this, searched, position);
    scanned += Math.max(1, (found < 0 ? this.length : found + searched.length) - from);
    return found;
  });
  try {
    run();
    return scanned;
  } finally {
    execSpy.mockRestore();
    indexOfSpy.mockRestore();
  }
}
