import type * as Brightness from 'expo-brightness';

import { TessaryLogger } from '@/utils/logger/tessary_logger';

type BrightnessModule = Pick<
  typeof Brightness,
  'getBrightnessAsync' | 'setBrightnessAsync' | 'restoreSystemBrightnessAsync'
>;

/**
 * The screen turned to full brightness while something asks for it (the ID badge), and the
 * user's own level put back when it is done or while the app is not in front. Android lets the
 * app's window drop its own level; iOS changes the screen itself, so the level before is kept.
 * Requests run one after the other; a failure is logged, never reported.
 */
export class ScreenBrightness {
  private raised = false;
  private userLevel: number | undefined;
  private queue: Promise<void> = Promise.resolve();
  private module: Promise<BrightnessModule> | undefined;

  constructor(
    private readonly platform: string,
    private readonly load: () => Promise<BrightnessModule> = () => import('expo-brightness'),
  ) {}

  /** Full brightness until `restore`. */
  raise(): Promise<void> {
    return this.run('raise', async () => {
      if (this.raised) return;
      this.raised = true;
      await this.up();
    });
  }

  /** The user's level again. */
  restore(): Promise<void> {
    return this.run('restore', async () => {
      if (!this.raised) return;
      this.raised = false;
      await this.down();
    });
  }

  /** The app left the front: the user's level shows outside it. */
  appPaused(): Promise<void> {
    return this.run('pause', async () => {
      if (this.raised) await this.down();
    });
  }

  /** The app is in front again: raised again when it still should be. */
  appResumed(): Promise<void> {
    return this.run('resume', async () => {
      if (this.raised) await this.up();
    });
  }

  private async up(): Promise<void> {
    const brightness = await this.brightness();
    if (this.platform !== 'android') this.userLevel = await brightness.getBrightnessAsync();
    await brightness.setBrightnessAsync(1);
  }

  private async down(): Promise<void> {
    const brightness = await this.brightness();
    if (this.platform === 'android') await brightness.restoreSystemBrightnessAsync();
    else if (this.userLevel !== undefined) await brightness.setBrightnessAsync(this.userLevel);
  }

  private brightness(): Promise<BrightnessModule> {
    this.module ??= this.load();
    return this.module;
  }

  private run(step: string, task: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(task).catch((error: unknown) => {
      TessaryLogger.instance.w(`Unable to ${step} the screen brightness`);
      TessaryLogger.instance.d(error);
    });
    return this.queue;
  }
}
