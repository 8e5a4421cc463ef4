import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { safeFileName } from '@/utils/safe_file_name';
import { type ShareImageSource } from '@/utils/share_helper';

import { ServiceResponse } from './service_response';
import { TemporaryFileStore } from './temporary_file_store';

const FALLBACK_NAME = 'SharedImage.jpg';

/** Pictures from the web with the session's headers, kept as temporary files for sharing. */
export class ImageService implements ShareImageSource {
  constructor(
    private readonly httpClient: Pick<HttpClientWrapper, 'getAbsolutePath'>,
    private readonly files: Pick<TemporaryFileStore, 'write'> = new TemporaryFileStore(),
  ) {}

  async getBytes(url: string): Promise<Uint8Array> {
    const response = await this.httpClient.getAbsolutePath(url);
    if (!ServiceResponse.isSuccess(response) || response.bodyBytes.length === 0) {
      throw ServiceResponse.failure(response, 'Error fetching photo');
    }
    return response.bodyBytes;
  }

  /**
   * Writes the bytes to a file of that name in the temporary directory. The name may come from
   * the back end, so only its plain base name is used: it cannot reach outside the directory.
   */
  async createLocalFile(fileName: string, bytes: Uint8Array): Promise<{ readonly uri: string }> {
    return this.files.write(safeFileName(fileName, FALLBACK_NAME), bytes);
  }
}
