import { ConsoleOutput } from './console_output';
import { DevelopmentFilter } from './development_filter';
import { LogLevel, type LogEvent } from './log_level';
import { PrettyPrinter } from './pretty_printer';

type LoggerMethod = (...args: never) => unknown;

/**
 * The app's one logger. Records are printed as boxes in development builds only; a release build
 * prints nothing, so no diagnostic text reaches a device log in the field. The logger is generic:
 * callers mask secrets before handing them over.
 */
export class TessaryLogger {
  private static shared: TessaryLogger | undefined;

  /** The process-wide logger, created at its first read. */
  static get instance(): TessaryLogger {
    TessaryLogger.shared ??= new TessaryLogger();
    return TessaryLogger.shared;
  }

  readonly filter = new DevelopmentFilter(LogLevel.verbose);
  readonly printer = new PrettyPrinter({ methodCount: 1, errorMethodCount: 3, lineLength: 120 });
  readonly output = new ConsoleOutput();

  private constructor() {}

  v(message: unknown): void {
    this.record(LogLevel.verbose, message, undefined, this.v);
  }

  d(message: unknown): void {
    this.record(LogLevel.debug, message, undefined, this.d);
  }

  i(message: unknown): void {
    this.record(LogLevel.info, message, undefined, this.i);
  }

  w(message: unknown): void {
    this.record(LogLevel.warning, message, undefined, this.w);
  }

  /**
   * Logs at error level. With one value, the value is the message and its type name the error;
   * with two (a description, then the caught error), the caught error is the message and the
   * description the error. The stack is always the caller's, never the caught error's.
   */
  e(subject: unknown, ...detail: [] | [unknown]): void {
    if (detail.length === 0) {
      this.record(LogLevel.error, subject, TessaryLogger.typeName(subject), this.e);
    } else {
      this.record(LogLevel.error, detail[0], PrettyPrinter.stringify(subject), this.e);
    }
  }

  /** Logs a message at the given level with no error and no stack. */
  log(level: LogLevel, message: unknown): void {
    this.record(level, message, undefined, undefined);
  }

  /** `caller` is the public method called; the stack is taken from its caller on. */
  private record(
    level: LogLevel,
    message: unknown,
    error: string | undefined,
    caller: LoggerMethod | undefined,
  ): void {
    const event: LogEvent = { level, message, error };
    if (!this.filter.shouldLog(event)) return;
    try {
      const stackTrace = caller && TessaryLogger.stackAbove(caller);
      this.output.output(this.printer.log({ ...event, stackTrace }));
    } catch {
      // Logging never fails its caller.
    }
  }

  /** The stack at the call of `method`, without the logger's own frames. */
  private static stackAbove(method: LoggerMethod): string | undefined {
    const holder: { stack?: string } = {};
    if (typeof Error.captureStackTrace === 'function') {
      Error.captureStackTrace(holder, method);
      return holder.stack;
    }
    // Without captureStackTrace, drop the frames of this function, record and the public method.
    const frames = PrettyPrinter.framesOf(new Error().stack).slice(3);
    return frames.length > 0 ? frames.join('\n') : undefined;
  }

  /** The run-time type name of a value, such as "String" or "TypeError". */
  static typeName(value: unknown): string {
    if (value === null) return 'Null';
    if (value === undefined) return 'Undefined';
    const constructor = (Object(value) as { constructor?: { name?: string } }).constructor;
    return constructor?.name || 'Object';
  }
}
