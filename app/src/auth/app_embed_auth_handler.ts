/*
 * Turns each session operation into one method-channel call and checks the untyped answers it
 * uses. Errors of a read, a refresh or a logout reach the caller, while a save reports them as
 * false.
 */
import { type MethodChannel } from '@/lib/host_channel/method_channel';
import { asJsonMap, readBool, readInt, readString } from '@/models/json_reader';
import { TessaryAuthResult } from '@/models/tessary_auth_result';

import { AuthHandlerProxy } from './auth_handler_proxy';

/** The session of the embedded app: the host application owns it and is asked every time. */
export class AppEmbedAuthHandler extends AuthHandlerProxy {
  constructor(private readonly channel: MethodChannel) {
    super();
  }

  async getAuth(): Promise<TessaryAuthResult | undefined> {
    const answer = await this.channel.invokeMethod('getAuth');
    if (answer === null || answer === undefined) return undefined;
    const map = asJsonMap(answer, 'getAuth');
    // A map without a user id counts as no session; once the id is there, the other values must be
    // there too, or the read fails.
    if (map['userId'] === null || map['userId'] === undefined) return undefined;
    return new TessaryAuthResult(
      readString(map, 'accessToken'),
      readString(map, 'refreshToken'),
      readInt(map, 'userId'),
      readBool(map, 'isInternal'),
    );
  }

  async saveAuth(result: TessaryAuthResult): Promise<boolean> {
    try {
      const saved = await this.channel.invokeMethod('saveAuth', {
        accessToken: result.accessToken,
        userId: result.userId,
        refreshToken: result.refreshToken,
        isInternal: result.isInternal,
      });
      // Only a literal true counts as stored; a text such as "yes" gives false.
      return saved === true;
    } catch {
      return false;
    }
  }

  async refreshAuth(refreshToken: string): Promise<boolean> {
    const refreshed = await this.channel.invokeMethod('refreshAuth', { refreshToken });
    // A malformed answer must not pass for a refusal, because AuthHandler logs the user out on
    // false.
    if (typeof refreshed !== 'boolean') {
      throw new TypeError(`The host answered refreshAuth with ${typeof refreshed}`);
    }
    return refreshed;
  }

  async logoutUser(): Promise<boolean> {
    await this.channel.invokeMethod('logoutUser');
    return true;
  }
}
