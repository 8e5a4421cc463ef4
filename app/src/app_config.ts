import devConfig from '../assets/config/dev.json';

/**
 * The bundled configuration files by environment name. Metro and Jest both bundle JSON through
 * static imports, so each environment's file is listed here.
 */
export const CONFIG_ASSETS: Readonly<Record<string, unknown>> = { dev: devConfig };

/** Keys of a configuration file in the order they are read; every one must hold a string. */
const CONFIG_KEYS = [
  'baseUrl',
  'corporateUrl',
  'privacyPolicyUrl',
  'acceptableUsePolicyUrl',
  'serviceBaseUrl',
  'articlesBaseUrl',
  'beaconUUID',
  'segmentWriteKey',
  'chatWebSocketUrl',
  'informationSecurityPolicy',
  'environmentSuffix',
] as const;

type ConfigKey = (typeof CONFIG_KEYS)[number];

/** Where the venue map's tiles come from and how their requests name the app. */
export interface MapTileSettings {
  /** Address of one tile, with {z}, {x} and {y} for the zoom level, column and row. */
  readonly urlTemplate: string;
  /** The application id the tile requests carry in their user agent. */
  readonly applicationId: string;
  /** Where a map is centred for a place without coordinates (each missing one is taken here). */
  readonly defaultCentre: { readonly latitude: number; readonly longitude: number };
}

const TILE_PLACEHOLDERS = ['{z}', '{x}', '{y}'] as const;

/** A coordinate written as text in the file, within its range; anything else fails like a bad key. */
function coordinateFrom(source: Record<string, unknown>, key: string, limit: number): number {
  const text = source[key];
  const value = typeof text === 'string' && text.trim() !== '' ? Number(text) : NaN;
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw new TypeError(`Configuration key "${key}" must be a number from -${limit} to ${limit}`);
  }
  return value;
}

/**
 * The map tile settings, which come together ("mapTileUrlTemplate", "mapApplicationId" and the
 * default centre "mapDefaultLatitude", "mapDefaultLongitude"): an environment without the first
 * two draws no map. A half-set group or a template that could not address tiles is a mistake in
 * the file and fails like a bad key.
 */
function mapTileSettingsFrom(source: Record<string, unknown>): MapTileSettings | undefined {
  const urlTemplate = source['mapTileUrlTemplate'];
  const applicationId = source['mapApplicationId'];
  if (urlTemplate === undefined && applicationId === undefined) return undefined;
  if (
    typeof urlTemplate !== 'string' ||
    !/^https?:\/\/[^/]/.test(urlTemplate) ||
    TILE_PLACEHOLDERS.some((placeholder) => !urlTemplate.includes(placeholder))
  ) {
    throw new TypeError(
      'Configuration key "mapTileUrlTemplate" must be an http(s) address with {z}, {x} and {y}',
    );
  }
  if (typeof applicationId !== 'string' || applicationId.trim() === '') {
    throw new TypeError('Configuration key "mapApplicationId" must be a non-empty string');
  }
  const defaultCentre = Object.freeze({
    latitude: coordinateFrom(source, 'mapDefaultLatitude', 90),
    longitude: coordinateFrom(source, 'mapDefaultLongitude', 180),
  });
  return Object.freeze({ urlTemplate, applicationId, defaultCentre });
}

/**
 * Where the public web site's pictures (attachment pictures, profile pictures) are asked for, from
 * the optional key "pictureBaseUrl": a local configuration points them at the development back
 * end, whose answers it can see. Without the key the public web site's own address is used.
 */
function pictureBaseUrlFrom(source: Record<string, unknown>, corporateUrl: string): string {
  const value = source['pictureBaseUrl'];
  if (value === undefined) return corporateUrl;
  if (typeof value !== 'string' || !/^https?:\/\/[^/]+$/.test(value)) {
    throw new TypeError('Configuration key "pictureBaseUrl" must be an http(s) origin');
  }
  return value;
}

/** The fields of an `AppConfig`. */
export interface AppConfigFields {
  readonly environment: string;
  readonly baseUrl: string;
  readonly corporateUrl: string;
  readonly privacyPolicyUrl: string;
  readonly acceptableUsePolicyUrl: string;
  readonly serviceBaseUrl: string;
  readonly chatWebSocketUrl: string;
  readonly informationSecurityPolicy: string;
  readonly environmentSuffix: string;
  readonly isEmbedded: boolean;
  readonly mapTiles?: MapTileSettings;
  readonly pictureBaseUrl?: string;
}

/** The environment's configuration, read once at start-up. */
export class AppConfig implements AppConfigFields {
  readonly environment: string;
  /** Base URL of the back end. */
  readonly baseUrl: string;
  /** Base URL of the public web site (images, profile pictures, web pages). */
  readonly corporateUrl: string;
  readonly privacyPolicyUrl: string;
  readonly acceptableUsePolicyUrl: string;
  /** Base URL of the identity service. */
  readonly serviceBaseUrl: string;
  readonly chatWebSocketUrl: string;
  readonly informationSecurityPolicy: string;
  /** Appended to the user id to form the push-notification topic. */
  readonly environmentSuffix: string;
  readonly isEmbedded: boolean;
  /** The venue map's tile server; absent where the environment draws no map. */
  readonly mapTiles: MapTileSettings | undefined;
  /** Base URL of the public web site's pictures: `corporateUrl` unless the file names another. */
  readonly pictureBaseUrl: string;

  constructor(fields: AppConfigFields) {
    this.environment = fields.environment;
    this.baseUrl = fields.baseUrl;
    this.corporateUrl = fields.corporateUrl;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
    this.acceptableUsePolicyUrl = fields.acceptableUsePolicyUrl;
    this.serviceBaseUrl = fields.serviceBaseUrl;
    this.chatWebSocketUrl = fields.chatWebSocketUrl;
    this.informationSecurityPolicy = fields.informationSecurityPolicy;
    this.environmentSuffix = fields.environmentSuffix;
    this.isEmbedded = fields.isEmbedded;
    this.mapTiles = fields.mapTiles;
    this.pictureBaseUrl = fields.pictureBaseUrl ?? fields.corporateUrl;
    Object.freeze(this);
  }

  /** Loads and checks the bundled configuration file of the environment. */
  static async forEnvironment(environment: string, isEmbedded = false): Promise<AppConfig> {
    // Own keys only: an environment name such as "toString" must not find a prototype member.
    if (!Object.prototype.hasOwnProperty.call(CONFIG_ASSETS, environment)) {
      throw new Error(`Unable to load asset: assets/config/${environment}.json`);
    }
    return AppConfig.fromJson(environment, CONFIG_ASSETS[environment], isEmbedded);
  }

  /** Builds the record from a decoded configuration file; a missing or non-text key fails. */
  static fromJson(environment: string, json: unknown, isEmbedded = false): AppConfig {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError(`Configuration of "${environment}" is not a JSON object`);
    }
    const source = json as Record<string, unknown>;
    const values = {} as Record<ConfigKey, string>;
    for (const key of CONFIG_KEYS) {
      const value = source[key];
      // The value itself stays out of the message: some keys are write keys.
      if (typeof value !== 'string') {
        const kind = value === undefined ? 'missing' : value === null ? 'null' : typeof value;
        throw new TypeError(`Configuration key "${key}" must be a string (got ${kind})`);
      }
      values[key] = value;
    }
    return new AppConfig({
      environment,
      baseUrl: values.baseUrl,
      corporateUrl: values.corporateUrl,
      privacyPolicyUrl: values.privacyPolicyUrl,
      acceptableUsePolicyUrl: values.acceptableUsePolicyUrl,
      serviceBaseUrl: values.serviceBaseUrl,
      chatWebSocketUrl: values.chatWebSocketUrl,
      informationSecurityPolicy: values.informationSecurityPolicy,
      environmentSuffix: values.environmentSuffix,
      isEmbedded,
      mapTiles: mapTileSettingsFrom(source),
      pictureBaseUrl: pictureBaseUrlFrom(source, values.corporateUrl),
    });
  }
}
