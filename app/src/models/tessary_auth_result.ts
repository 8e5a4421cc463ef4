import { Equatable } from '@/lib/equatable';

import { type JsonMap, readInt, readMap, readOptionalBool, readString } from './json_reader';

/**
 * A login session: the identity service's token answer and the record the standalone app keeps
 * in its secure key store.
 */
export class TessaryAuthResult extends Equatable {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly userId: number,
    /** The signed-in user is an employee. */
    readonly isInternal: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.refreshToken, this.userId, this.isInternal];
  }

  static fromJson(json: JsonMap): TessaryAuthResult {
    const user = readMap(json, 'user');
    return new TessaryAuthResult(
      readString(json, 'accessToken'),
      readString(json, 'refreshToken'),
      readInt(user, 'id'),
      readOptionalBool(user, 'internal') ?? false,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      user: { id: this.userId, internal: this.isInternal },
    };
  }

  // The tokens never reach a log line through the default text form.
  override toString(): string {
    return `TessaryAuthResult(userId: ${this.userId}, isInternal: ${this.isInternal})`;
  }
}
