import { Equatable } from '@/lib/equatable';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { isJsonMap, type JsonMap, readOptionalString } from './json_reader';
import { OemLogo } from './oem_logo';

export interface OemFields {
  readonly id: string;
  readonly businessSegment?: string;
  readonly corpsiteSlug?: string;
  readonly website?: string;
  readonly description?: string;
  readonly tier?: string;
  readonly type?: string;
  readonly logo?: OemLogo;
  readonly alternateLogo?: OemLogo;
  readonly inflatedLogo?: OemLogo;
  readonly title: string;
}

/** A technology partner named by an event or a content page. */
export class Oem extends Equatable {
  readonly id: string;
  readonly businessSegment: string | undefined;
  /** Slug of the partner's page on the corporate web site. */
  readonly corpsiteSlug: string | undefined;
  readonly website: string | undefined;
  readonly description: string | undefined;
  readonly tier: string | undefined;
  readonly type: string | undefined;
  readonly logo: OemLogo | undefined;
  readonly alternateLogo: OemLogo | undefined;
  /** The logo of the partner's inflated catalogue entry. */
  readonly inflatedLogo: OemLogo | undefined;
  readonly title: string;

  constructor(fields: OemFields) {
    super();
    this.id = fields.id;
    this.businessSegment = fields.businessSegment;
    this.corpsiteSlug = fields.corpsiteSlug;
    this.website = fields.website;
    this.description = fields.description;
    this.tier = fields.tier;
    this.type = fields.type;
    this.logo = fields.logo;
    this.alternateLogo = fields.alternateLogo;
    this.inflatedLogo = fields.inflatedLogo;
    this.title = fields.title;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.businessSegment,
      this.corpsiteSlug,
      this.website,
      this.description,
      this.tier,
      this.type,
      this.logo,
      this.alternateLogo,
      this.title,
    ];
  }

  /**
   * The partner, or undefined when it lacks an id or a title, or cannot be read (logged). Never
   * throws, so that lists of partners can drop the bad entries and keep the rest.
   */
  static fromJson(json: JsonMap): Oem | undefined {
    try {
      const id = readOptionalString(json, 'id');
      const title = readOptionalString(json, 'title') ?? readOptionalString(json, 'name');
      if (id === undefined || title === undefined) return undefined;
      const inflated = isJsonMap(json['oemInflated']) ? json['oemInflated'] : {};
      return new Oem({
        id,
        businessSegment: readOptionalString(json, 'businessSegment'),
        corpsiteSlug:
          readOptionalString(json, 'corpsiteSlug') ?? readOptionalString(inflated, 'corpsiteSlug'),
        website: readOptionalString(json, 'website'),
        description: readOptionalString(json, 'description'),
        tier: readOptionalString(json, 'tier'),
        type: readOptionalString(json, 'type'),
        logo: readLogo(json['logo']),
        alternateLogo: readLogo(json['alternateLogo']),
        inflatedLogo: readLogo(inflated['logo']),
        title,
      });
    } catch (error) {
      TessaryLogger.instance.e('Could not read a technology partner', error);
      return undefined;
    }
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      businessSegment: this.businessSegment ?? null,
      corpsiteSlug: this.corpsiteSlug ?? null,
      website: this.website ?? null,
      description: this.description ?? null,
      tier: this.tier ?? null,
      type: this.type ?? null,
      logo: this.logo?.toJson() ?? { id: null, url: null, thumbnail: null },
      alternateLogo: this.alternateLogo?.toJson() ?? null,
      title: this.title,
    };
  }
}

/** A logo object with a "url"; anything else is no logo. */
function readLogo(value: unknown): OemLogo | undefined {
  if (!isJsonMap(value) || value['url'] === undefined || value['url'] === null) return undefined;
  return OemLogo.fromJson(value);
}
