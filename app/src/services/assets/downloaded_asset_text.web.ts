// A browser fetches the asset from where the web build serves it: the file system module, which
// has nothing to read there, stays out of the web bundle.
/** The text of a bundled asset, by its address. */
export async function downloadedAssetText(uri: string): Promise<string> {
  return (await fetch(uri)).text();
}
