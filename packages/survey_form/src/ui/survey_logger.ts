export type LogLevel = 'fine' | 'info' | 'warning' | 'severe';

const RANK: Readonly<Record<LogLevel, number>> = { fine: 0, info: 1, warning: 2, severe: 3 };

export type LogSink = (level: LogLevel, name: string, message: string) => void;

const consoleSink: LogSink = (level, name, message) => {
  const line = `[${name}] ${message}`;
  if (level === 'severe') console.error(line);
  else if (level === 'warning') console.warn(line);
  else console.log(line);
};

declare const __DEV__: boolean | undefined;

/** Release builds keep warnings and errors only. */
function defaultMinimum(): LogLevel {
  return typeof __DEV__ !== 'undefined' && __DEV__ ? 'fine' : 'warning';
}

/** A named logger of the survey form. It never receives answer values, only keys and events. */
export class SurveyLogger {
  private readonly warnedOnce = new Set<string>();

  constructor(
    readonly name: string,
    private readonly sink: LogSink = consoleSink,
    readonly minimum: LogLevel = defaultMinimum(),
  ) {}

  log(level: LogLevel, message: string): void {
    if (RANK[level] >= RANK[this.minimum]) this.sink(level, this.name, message);
  }

  fine(message: string): void {
    this.log('fine', message);
  }
  info(message: string): void {
    this.log('info', message);
  }
  warning(message: string): void {
    this.log('warning', message);
  }

  /** Warns about a message the first time only, so a repeated build does not flood the log. */
  warnOnce(message: string): void {
    if (this.warnedOnce.has(message)) return;
    this.warnedOnce.add(message);
    this.warning(message);
  }
}

/** The logger of the form's building steps (factory, validators). */
export const surveyFormLogger = new SurveyLogger('SurveyForm');
