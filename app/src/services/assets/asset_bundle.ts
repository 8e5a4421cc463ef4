import { BackEndError } from '../back_end_error';

/** The manifest of a bundle: a JSON object whose keys are the asset paths. */
export const ASSET_MANIFEST = 'AssetManifest.json';

/** Loads one of the app's bundled text assets. */
export type TextAssetLoader = () => Promise<string>;

/** The app's bundled text assets by path ("assets/release_notes/1.2.0.txt"), with a manifest. */
export class AssetBundle {
  private readonly loaders: ReadonlyMap<string, TextAssetLoader>;

  constructor(loaders: Readonly<Record<string, TextAssetLoader>>) {
    this.loaders = new Map(Object.entries(loaders));
  }

  /** The text of the asset; the manifest lists every path. Fails for an unknown path. */
  async loadString(path: string): Promise<string> {
    if (path === ASSET_MANIFEST) {
      return JSON.stringify(
        Object.fromEntries([...this.loaders.keys()].map((key) => [key, [key]])),
      );
    }
    const loader = this.loaders.get(path);
    if (loader === undefined) throw new BackEndError(`Unable to load asset: ${path}`);
    return loader();
  }
}
