/*
 * Lists, creates and deletes the signed-in user's bookmarks over the app's HTTP client. Each
 * method sends one request and turns a refused answer into a failure with its own text. Only
 * creating needs the user's id; the other two use addresses under "me". Ids placed in an address
 * go through PathParameter first.
 */
import { type AuthHandler } from '@/auth/auth_handler';
import { PageContentType } from '@/constants/page_content_type';
import { Bookmark } from '@/models/bookmark';
import { asList, asMapListDroppingFailures } from '@/models/json_reader';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';

import { PathParameter } from './path_parameter';
import { ServiceResponse } from './service_response';
import { SignedInUser } from './signed_in_user';

/** The signed-in user's bookmarks on content pages. */
export class BookmarkService {
  constructor(
    private readonly httpClient: HttpClientWrapper,
    private readonly authHandler: Pick<AuthHandler, 'currentUserId'>,
  ) {}

  /** The bookmarks of pages the app can show. */
  async getBookmarks(): Promise<Bookmark[]> {
    const response = await this.httpClient.get('/corpsite/me/bookmarks');
    // The body is decoded before the status is judged, so a refused answer passes through here as
    // well.
    const body = ServiceResponse.jsonMap(response);
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Unable to load bookmarks');
    }
    // The filter runs on finished bookmarks, because the content type is read from the page model
    // and not from the raw entry.
    return asMapListDroppingFailures(
      asList(body['data'], 'data'),
      'data',
      (bookmark) => Bookmark.fromJson(bookmark),
      { skipNulls: true },
    ).filter((bookmark) => bookmark.page.pageType.contentType !== PageContentType.other);
  }

  async create(pageId: number | string): Promise<Bookmark> {
    // Awaited before the request is built: when no user id can be had, the call fails with the
    // same text as a refusal and nothing is sent.
    const userId = await SignedInUser.id(this.authHandler, 'Unable to add bookmark');
    // For page 1209 and user 1001 this posts { norvixUserId: '1001' } to
    // /corpsite/pages/1209/bookmarks.
    const response = await this.httpClient.post(
      `/corpsite/pages/${PathParameter.segment(pageId, 'page id')}/bookmarks`,
      { body: { norvixUserId: String(userId) } },
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Unable to add bookmark');
    }
    // The returned bookmark carries the id that delete expects.
    return Bookmark.fromJson(ServiceResponse.jsonMap(response));
  }

  /**
   * Takes the id of the bookmark, not that of its page. The answer's body is not read.
   */
  async delete(bookmarkId: string): Promise<void> {
    const response = await this.httpClient.delete(
      `/corpsite/me/bookmarks/${PathParameter.segment(bookmarkId, 'bookmark id')}`,
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Unable to delete bookmark');
    }
  }
}
