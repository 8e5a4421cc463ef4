import { Equatable } from '@/lib/equatable';
import { type JsonMap, readOptionalBool, readOptionalString } from '@/models/json_reader';

/** Where an update is downloaded when the back end names no address: the maker's web site. */
export const DEFAULT_DOWNLOAD_URL = 'https://www.norvix.com';

/** The back end's mobile configuration: feature switches, minimum version, download address. */
export class MobileConfig extends Equatable {
  constructor(
    readonly enableInAppVideo = true,
    readonly enableEventPhotos = false,
    readonly enableTagSystem = false,
    readonly enableReactionsInternal = false,
    readonly enableReactionsExternal = false,
    readonly enableEditPhoneInternal = false,
    readonly minVersion = '1.0.0',
    readonly downloadUrl = DEFAULT_DOWNLOAD_URL,
  ) {
    super();
  }

  /** The configuration used whenever the remote one cannot be had. */
  static readonly fallback = new MobileConfig();

  get props(): readonly unknown[] {
    return [
      this.enableInAppVideo,
      this.enableEventPhotos,
      this.enableTagSystem,
      this.enableReactionsInternal,
      this.enableReactionsExternal,
      this.enableEditPhoneInternal,
      this.minVersion,
      this.downloadUrl,
    ];
  }

  /** Absent or null keys take their defaults; a value of another type fails the read. */
  static fromJson(json: JsonMap): MobileConfig {
    return new MobileConfig(
      readOptionalBool(json, 'enableInAppVideo') ?? true,
      readOptionalBool(json, 'enableEventPhotos') ?? false,
      readOptionalBool(json, 'enableTagSystem') ?? false,
      readOptionalBool(json, 'enableReactionsInternal') ?? false,
      readOptionalBool(json, 'enableReactionsExternal') ?? false,
      readOptionalBool(json, 'enableEditPhoneInternal') ?? false,
      readOptionalString(json, 'minVersion') ?? '1.0.0',
      readOptionalString(json, 'downloadUrl') ?? DEFAULT_DOWNLOAD_URL,
    );
  }
}
