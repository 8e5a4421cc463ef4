import { AppVersion } from '@/models/app_version';
import { appAssetBundle } from '../assets/app_asset_bundle';
import { ASSET_MANIFEST, type AssetBundle } from '../assets/asset_bundle';

const NOTES_FOLDER = 'assets/release_notes/';

/** Finds the versions for which the app carries release notes. */
export class AssetFileLoaderService {
  constructor(private readonly bundle: AssetBundle = appAssetBundle()) {}

  /**
   * The release-notes versions, lowest first. They are ordered as versions ("1.10.0" after
   * "1.9.0"); a name that is no version is left out.
   */
  async releaseNotesVersionNames(): Promise<string[]> {
    const manifest: unknown = JSON.parse(await this.bundle.loadString(ASSET_MANIFEST));
    const paths = typeof manifest === 'object' && manifest !== null ? Object.keys(manifest) : [];
    const versions = paths
      .filter((path) => path.includes('release_notes') && path.endsWith('.txt'))
      .map((path) => path.replace(NOTES_FOLDER, '').replace(/\.txt/g, ''))
      .flatMap((name) => {
        const version = AssetFileLoaderService.parse(name);
        return version === undefined ? [] : [{ name, version }];
      });
    versions.sort((a, b) => a.version.compareTo(b.version));
    return versions.map(({ name }) => name);
  }

  static parse(text: string): AppVersion | undefined {
    try {
      return AppVersion.parse(text);
    } catch {
      return undefined;
    }
  }
}
