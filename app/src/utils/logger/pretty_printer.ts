import { LogLevel, type LogEvent } from './log_level';

export interface PrettyPrinterOptions {
  /** Stack frames shown for a record without an error. */
  readonly methodCount: number;
  /** Stack frames shown for a record with an error. */
  readonly errorMethodCount: number;
  /** Width of every printed line, borders included. */
  readonly lineLength: number;
}

const SYMBOLS: Record<LogLevel, string> = {
  [LogLevel.verbose]: 'V',
  [LogLevel.debug]: 'D',
  [LogLevel.info]: 'I',
  [LogLevel.warning]: 'W',
  [LogLevel.error]: 'E',
};

const VERTICAL = '│ ';

/** Turns a record into a box of lines no wider than the line length, without colour codes. */
export class PrettyPrinter {
  private readonly topBorder: string;
  private readonly middleBorder: string;
  private readonly bottomBorder: string;

  constructor(readonly options: PrettyPrinterOptions) {
    const strokes = options.lineLength - 1;
    this.topBorder = '┌' + '─'.repeat(strokes);
    this.middleBorder = '├' + '┄'.repeat(strokes);
    this.bottomBorder = '└' + '─'.repeat(strokes);
  }

  log(event: LogEvent): string[] {
    const frameCount =
      event.error === undefined ? this.options.methodCount : this.options.errorMethodCount;
    const frames = PrettyPrinter.framesOf(event.stackTrace).slice(0, frameCount);

    const sections: string[][] = [];
    if (event.error !== undefined) {
      sections.push(this.boxed(event.error.split('\n'), VERTICAL));
    }
    if (frames.length > 0) {
      sections.push(
        this.boxed(
          frames.map((frame, index) => `#${index}   ${frame}`),
          VERTICAL,
        ),
      );
    }
    const symbol = SYMBOLS[event.level];
    sections.push(
      this.boxed(PrettyPrinter.stringify(event.message).split('\n'), `${VERTICAL}${symbol} `),
    );

    const lines = [this.topBorder];
    sections.forEach((section, index) => {
      if (index > 0) lines.push(this.middleBorder);
      lines.push(...section);
    });
    lines.push(this.bottomBorder);
    return lines;
  }

  /** The printed text of any message value. */
  static stringify(message: unknown): string {
    if (typeof message === 'string') return message;
    if (message instanceof Error || message === null || typeof message !== 'object') {
      return String(message);
    }
    try {
      return JSON.stringify(message, null, 2) ?? String(message);
    } catch {
      // Cycles and BigInts cannot be encoded; the plain text form still says something.
      return String(message);
    }
  }

  /** The call frames of a stack text, without its header line and the "at " of each frame. */
  static framesOf(stackTrace: string | undefined): string[] {
    if (!stackTrace) return [];
    const lines = stackTrace
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line.length > 0);
    // V8 and Hermes write a header and "at " frames; other engines write bare frames.
    if (!lines.some((line) => line.startsWith('at '))) return lines;
    return lines.filter((line) => line.startsWith('at ')).map((line) => line.slice(3));
  }

  /** Prefixes every line, cutting lines that would run past the line length. */
  private boxed(lines: readonly string[], prefix: string): string[] {
    const width = Math.max(1, this.options.lineLength - [...prefix].length);
    const result: string[] = [];
    for (const line of lines) {
      const chars = [...line];
      if (chars.length === 0) {
        result.push(prefix.trimEnd());
        continue;
      }
      for (let start = 0; start < chars.length; start += width) {
        result.push(prefix + chars.slice(start, start + width).join(''));
      }
    }
    return result;
  }
}
