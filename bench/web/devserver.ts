import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP, ROOT } from '../bench_paths';
import { BackgroundProcess } from './background_process';
import { answers, waitForUrl } from './wait_for_url';

// The web build calls the back end its configuration names, so that is where it must listen.
const appConfig = JSON.parse(readFileSync(join(APP, 'assets', 'config', 'dev.json'), 'utf8')) as {
  baseUrl: string;
  serviceBaseUrl: string;
  identityClientId: string;
  identityClientSecret: string;
};

/** The development back end at the address the app's web build is configured for. */
export class Devserver {
  private constructor(
    readonly baseUrl: string,
    private readonly process: BackgroundProcess | undefined,
  ) {}

  /** One that already answers there is used as it is (and left running). */
  static async startOrReuse(): Promise<Devserver> {
    const baseUrl = appConfig.baseUrl.replace(/\/$/, '');
    if (await answers(`${baseUrl}/health`)) return new Devserver(baseUrl, undefined);
    const url = new URL(baseUrl);
    const process = BackgroundProcess.start('development back end', 'src/main.ts', {
      cwd: join(ROOT, 'devserver'),
      env: { DEVSERVER_HOST: url.hostname, DEVSERVER_PORT: url.port, DEVSERVER_DEV_ENDPOINTS: '1' },
    });
    try {
      await waitForUrl(`${baseUrl}/health`, 30_000);
    } catch (error) {
      await process.stop();
      throw new Error(`${String(error)}\n${process.recentOutput()}`);
    }
    return new Devserver(baseUrl, process);
  }

  get reused(): boolean {
    return this.process === undefined;
  }

  /** The login code last "e-mailed" to the address. */
  async lastCode(email: string): Promise<string> {
    const response = await fetch(
      `${this.baseUrl}/__dev/last-code?email=${encodeURIComponent(email)}`,
    );
    if (!response.ok) throw new Error(`No login code for ${email} (status ${response.status})`);
    return ((await response.json()) as { code: string }).code;
  }

  /** An access token of the user, from the identity service's password grant. */
  async accessToken(userName: string, password: string): Promise<string> {
    const form = new URLSearchParams({
      grantType: 'password',
      userName,
      password,
      clientId: appConfig.identityClientId,
      clientSecret: appConfig.identityClientSecret,
    });
    const response = await fetch(`${appConfig.serviceBaseUrl.replace(/\/$/, '')}/tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    if (!response.ok) throw new Error(`Signing in ${userName} failed (status ${response.status})`);
    return ((await response.json()) as { accessToken: string }).accessToken;
  }

  /** The body of a GET as the signed-in user, exactly as sent. */
  async getText(path: string, accessToken: string): Promise<string> {
    const response = await fetch(`${this.baseUrl}${path}`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    if (!response.ok) throw new Error(`GET ${path}: status ${response.status}`);
    return response.text();
  }

  async stop(): Promise<void> {
    await this.process?.stop();
  }
}
