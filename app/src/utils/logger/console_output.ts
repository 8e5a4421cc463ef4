/** Prints a record's lines to the platform's standard log. */
export class ConsoleOutput {
  output(lines: readonly string[]): void {
    // One call per record keeps a box together in Metro, browser and test consoles; console.warn
    // and console.error would raise the development overlay for every record.
    console.log(lines.join('\n'));
  }
}
