import { LogRedaction } from './log_redaction';
import { type HttpResponse } from './http_response';

const INDENT = '      ';
// Profiles carry a person's contact details, which no log may hold.
const PERSONAL_PATHS: readonly RegExp[] = [/^\/corpsite\/profiles(\/|\?|$)/];

function isPersonal(url: string): boolean {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return true;
  }
  return PERSONAL_PATHS.some((pattern) => pattern.test(path));
}

/** The debug record of one exchange with the back end, secrets masked. */
export class HttpExchangeLog {
  private constructor() {}

  /**
   * The record of the final response of a GET, POST, PUT or DELETE. `requestBody` is the JSON
   * text sent by a POST or PUT (absent for a POST without body, written as null).
   */
  static format(response: HttpResponse, requestBody?: string): string {
    const { method, url, headers } = response.request;
    const lines = [
      `HTTP ${method}`,
      `Request URL: ${LogRedaction.url(url)}`,
      `Response Status Code: ${response.statusCode}`,
      `Request Headers: ${HttpExchangeLog.mapText(LogRedaction.headers(headers))}`,
    ];
    if (method === 'POST' || method === 'PUT') {
      lines.push(
        `Request Body: ${requestBody === undefined ? 'null' : LogRedaction.body(requestBody)}`,
      );
    }
    lines.push(
      `Response Headers: ${HttpExchangeLog.mapText(LogRedaction.headers(response.headers))}`,
      `Response Body: ${isPersonal(url) ? '(a profile, not logged)' : LogRedaction.body(response.body)}`,
    );
    const [first, ...rest] = lines;
    const head = method === 'GET' ? `${INDENT}${first}` : first;
    return [head, ...rest.map((line) => `${INDENT}${line}`)].join('\n');
  }

  /** A header map in its plain text form: {name: value, ...}. */
  static mapText(map: Readonly<Record<string, string>>): string {
    return `{${Object.entries(map)
      .map(([name, value]) => `${name}: ${value}`)
      .join(', ')}}`;
  }
}
