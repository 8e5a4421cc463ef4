import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser } from 'playwright-core';

import { APP, APP_WEB, BLANK_APP, BLANK_WEB } from './bench_paths';
import { type BenchSettings } from './bench_settings';
import { Devserver } from './web/devserver';
import { launchChromium } from './web/phone_browser';
import { StaticSite } from './web/static_site';
import { exportWeb } from './web/web_export';

/**
 * What the figures share within one run, each made on first use and closed at the end: the two
 * web exports, their servers, the development back end and the browser.
 */
export class BenchSession {
  private readonly made = new Map<string, Promise<unknown>>();
  private readonly closers: (() => Promise<void>)[] = [];

  constructor(readonly settings: BenchSettings) {}

  /** The app's web export, made from the tree as it is now. */
  appBuild(): Promise<string> {
    return this.once('app build', () => this.build(APP, APP_WEB, { sourceMaps: true }));
  }

  /** The blank Expo page's web export, made in the same run with the same packages. */
  blankBuild(): Promise<string> {
    return this.once('blank build', () => this.build(BLANK_APP, BLANK_WEB));
  }

  appSite(): Promise<StaticSite> {
    return this.once('app site', async () =>
      this.closing(await StaticSite.serve(await this.appBuild())),
    );
  }

  blankSite(): Promise<StaticSite> {
    return this.once('blank site', async () =>
      this.closing(await StaticSite.serve(await this.blankBuild())),
    );
  }

  devserver(): Promise<Devserver> {
    return this.once('devserver', async () => this.closing(await Devserver.startOrReuse()));
  }

  browser(): Promise<Browser> {
    return this.once('browser', async () => {
      const browser = await launchChromium();
      this.closers.push(() => browser.close());
      return browser;
    });
  }

  /** Closes everything it started, the last made first. */
  async close(): Promise<void> {
    for (const close of this.closers.reverse()) {
      try {
        await close();
      } catch (error) {
        console.error('Could not stop a bench helper:', error);
      }
    }
  }

  private async build(
    projectDir: string,
    outputDir: string,
    options: { readonly sourceMaps?: boolean } = {},
  ): Promise<string> {
    const reusable = this.settings.reuseBuilds && existsSync(join(outputDir, 'index.html'));
    if (!reusable) await exportWeb(projectDir, outputDir, options);
    return outputDir;
  }

  private closing<T extends { stop(): Promise<void> }>(helper: T): T {
    this.closers.push(() => helper.stop());
    return helper;
  }

  private once<T>(key: string, make: () => Promise<T>): Promise<T> {
    let made = this.made.get(key) as Promise<T> | undefined;
    if (made === undefined) {
      made = make();
      this.made.set(key, made);
    }
    return made;
  }
}
