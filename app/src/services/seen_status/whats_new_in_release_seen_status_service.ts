import { AuthHandler } from '@/auth/auth_handler';
import { locator } from '@/lib/service_locator';
import { appAssetBundle } from '../assets/app_asset_bundle';
import { type AssetBundle } from '../assets/asset_bundle';
import { BackEndError } from '../back_end_error';
import { MethodChannelHelper } from '../host/method_channel_helper';

import { AssetFileLoaderService } from './asset_file_loader_service';
import { SeenStatusService } from './seen_status_service';

/** Which release notes fit the installed app, and whether this user has seen them here. */
export class WhatsNewInReleaseSeenStatusService {
  private readonly seenStatus = locator.get(SeenStatusService);
  private readonly authHandler = locator.get(AuthHandler);
  private readonly assetLoader: AssetFileLoaderService;

  constructor(private readonly bundle: AssetBundle = appAssetBundle()) {
    this.assetLoader = new AssetFileLoaderService(bundle);
  }

  async hasSeenWhatsNew(): Promise<boolean> {
    return this.seenStatus.hasSeen(await this.key());
  }

  async markHasSeenWhatsNew(): Promise<void> {
    await this.seenStatus.markHasSeen(await this.key());
  }

  /** The text of the release notes that fit the installed app. */
  async loadReleaseNotesHtml(): Promise<string> {
    return this.bundle.loadString(
      `assets/release_notes/${await this.latestReleaseNotesVersion()}.txt`,
    );
  }

  /**
   * The highest notes version that is not above the app's version, compared as versions: notes
   * for 1.9.0 fit an app at 1.10.0.
   */
  async latestReleaseNotesVersion(): Promise<string> {
    const versions = await this.assetLoader.releaseNotesVersionNames();
    const current = AssetFileLoaderService.parse(await this.currentVersion());
    if (current !== undefined) {
      for (let i = versions.length - 1; i >= 0; i--) {
        const name = versions[i] ?? '';
        const notes = AssetFileLoaderService.parse(name);
        if (notes !== undefined && !current.isBelow(notes)) return name;
      }
    }
    throw new BackEndError('Could not find latest release notes to show');
  }

  /** The installed app's version as the native side reports it; empty when it gives none. */
  async currentVersion(): Promise<string> {
    return (await MethodChannelHelper.instance.fetchVersionAndBuildNumbers())?.version ?? '';
  }

  private async key(): Promise<string> {
    const userId = await this.authHandler.currentUserId();
    return `has-seen-whats-new-${String(userId)}-${await this.latestReleaseNotesVersion()}`;
  }
}
