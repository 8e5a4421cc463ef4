/// <reference types="expo/types" />
import { Asset } from 'expo-asset';

import { AssetBundle, type TextAssetLoader } from './asset_bundle';
import { downloadedAssetText } from './downloaded_asset_text';

/** Reads a text file that Metro bundled as an asset. */
async function readBundledText(moduleId: number): Promise<string> {
  const asset = Asset.fromModule(moduleId);
  await asset.downloadAsync();
  return downloadedAssetText(asset.localUri ?? asset.uri);
}

/**
 * Every release-notes file under assets/release_notes/, found by Metro when it bundles the app.
 * Jest has no Metro bundle, so there the list is empty.
 */
function releaseNotes(): Record<string, TextAssetLoader> {
  if (process.env.NODE_ENV === 'test') return {};
  const context = require.context('../../../assets/release_notes', false, /\.txt$/);
  const loaders: Record<string, TextAssetLoader> = {};
  for (const key of context.keys()) {
    const name = key.replace(/^\.\//, '');
    loaders[`assets/release_notes/${name}`] = () => readBundledText(context(key) as number);
  }
  return loaders;
}

let shared: AssetBundle | undefined;

/** The app's own asset bundle. */
export function appAssetBundle(): AssetBundle {
  shared ??= new AssetBundle(releaseNotes());
  return shared;
}
