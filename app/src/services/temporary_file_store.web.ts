/** In a browser a temporary file is an object URL over the bytes. */
export class TemporaryFileStore {
  async write(fileName: string, bytes: Uint8Array): Promise<{ readonly uri: string }> {
    const file = new File([new Uint8Array(bytes)], fileName);
    return { uri: URL.createObjectURL(file) };
  }
}
