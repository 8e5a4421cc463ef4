/*
 * Starts a server process for an export directory and hands out an instance only once its URL
 * answers with a success; the holder must call stop to end the process.
 */
import { join } from 'node:path';

import { ROOT } from '../bench_paths';
import { BackgroundProcess } from './background_process';
import { freePort } from './free_port';
import { waitForUrl } from './wait_for_url';

/** A web export served on a loopback port by the browser tests' static server. */
export class StaticSite {
  private constructor(
    readonly url: string,
    private readonly process: BackgroundProcess,
  ) {}

  static async serve(distDir: string): Promise<StaticSite> {
    const port = await freePort();
    const process = BackgroundProcess.start('web build server', 'serve_web.ts', {
      cwd: join(ROOT, 'e2e'),
      env: { WEB_DIST: distDir, WEB_PORT: String(port) },
    });
    const url = `http://127.0.0.1:${port}`;
    try {
      await waitForUrl(url, 15_000);
    } catch (error) {
      // The caller gets no instance to stop on this path, so the process is ended here before its
      // recent output joins the error.
      await process.stop();
      throw new Error(`${String(error)}\n${process.recentOutput()}`);
    }
    return new StaticSite(url, process);
  }

  stop(): Promise<void> {
    return this.process.stop();
  }
}
