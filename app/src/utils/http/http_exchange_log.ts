import { LogRedaction } from './log_redaction';
import { type HttpResponse } from './http_response';

const INDENT = '      ';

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
      `Response Body: ${LogRedaction.body(response.body)}`,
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
