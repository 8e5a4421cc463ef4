import { Platform } from 'react-native';

import { Equatable } from '@/lib/equatable';

import { type JsonMap, lenientDouble, readOptionalMap, readOptionalString } from './json_reader';
import { ModelSettings } from './model_settings';
import { Room } from './room';

export interface LocationFields {
  readonly id: string;
  readonly name: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly streetAddress?: string;
  readonly city?: string;
  readonly district?: string;
  readonly postalArea?: string;
  readonly country?: string;
  readonly room?: Room;
}

/** The venue of an event or agenda item, with its address and optional room. */
export class Location extends Equatable {
  readonly id: string;
  readonly name: string;
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  readonly streetAddress: string | undefined;
  readonly city: string | undefined;
  readonly district: string | undefined;
  readonly postalArea: string | undefined;
  readonly country: string | undefined;
  readonly room: Room | undefined;

  constructor(fields: LocationFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.streetAddress = fields.streetAddress;
    this.city = fields.city;
    this.district = fields.district;
    this.postalArea = fields.postalArea;
    this.country = fields.country;
    this.room = fields.room;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.latitude,
      this.longitude,
      this.streetAddress,
      this.city,
      this.district,
      this.postalArea,
      this.country,
      this.room,
    ];
  }

  /** The location, or undefined when it has no name worth showing. */
  static fromJson(json: JsonMap): Location | undefined {
    const name = readOptionalString(json, 'name');
    if (name === undefined || name.trim() === '') return undefined;
    const room = readOptionalMap(json, 'room');
    return new Location({
      id: readOptionalString(json, 'id') ?? 'external',
      name,
      latitude: lenientDouble(json['latitude']),
      longitude: lenientDouble(json['longitude']),
      streetAddress: readOptionalString(json, 'streetAddress'),
      city: readOptionalString(json, 'city'),
      district: readOptionalString(json, 'district'),
      postalArea: readOptionalString(json, 'postalArea'),
      country: readOptionalString(json, 'country'),
      room: room === undefined ? undefined : Room.fromJson(room),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      streetAddress: this.streetAddress ?? null,
      city: this.city ?? null,
      district: this.district ?? null,
      postalArea: this.postalArea ?? null,
      country: this.country ?? null,
      room: this.room?.toJson() ?? null,
    };
  }

  private get hasCoordinates(): boolean {
    return this.latitude !== undefined && this.longitude !== undefined;
  }

  get canDisplayMapAndFloorPlan(): boolean {
    const placed = this.hasCoordinates || this.streetAddress !== undefined;
    return placed && this.room?.floorPlanUrl !== undefined;
  }

  get shortAddress(): string {
    return joinAddress([
      [this.streetAddress, ', '],
      [this.city, ', '],
      [this.district, ' '],
    ]);
  }

  get fullAddress(): string {
    return joinAddress([
      [this.streetAddress, ', '],
      [this.city, ', '],
      [this.district, ' '],
      [this.postalArea, ' '],
      [this.country, ' '],
    ]);
  }

  /** Whether this is the maker's headquarters: by coordinates when known, else by address. */
  get isGhq(): boolean {
    const hq = ModelSettings.headquarters;
    if (this.latitude !== undefined && this.longitude !== undefined) {
      return (
        this.latitude > hq.southLatitude &&
        this.latitude < hq.northLatitude &&
        this.longitude > hq.westLongitude &&
        this.longitude < hq.eastLongitude
      );
    }
    const address = this.fullAddress;
    return address.includes(hq.street) && address.includes(hq.postalCode);
  }

  /** The link that opens the place in the platform's map application. */
  get externalMapsUrl(): string {
    const address = encodeAddress(this.fullAddress);
    const coordinates = this.hasCoordinates ? `${this.latitude},${this.longitude}` : undefined;
    if (Platform.OS === 'ios') {
      const base = `${ModelSettings.appleMapsBaseUrl}/?q=`;
      if (this.isGhq) return base + encodeURIComponent(ModelSettings.headquarters.mapsQuery);
      return base + (address !== '' ? address : (coordinates ?? ''));
    }
    const base = `${ModelSettings.googleMapsBaseUrl}/maps`;
    if (address !== '') return `${base}?q=${address}`;
    return coordinates === undefined ? base : `${base}?q=${coordinates}`;
  }
}

/**
 * The address encoded as a full URI, so commas stay readable, with the few characters escaped
 * that would otherwise end the query value or start another parameter.
 */
function encodeAddress(address: string): string {
  return encodeURI(withoutLoneSurrogates(address)).replace(
    /[#&+=]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * The text with each half of a character pair that lacks its other half replaced by U+FFFD: a
 * back-end text cut inside an emoji cannot be encoded otherwise.
 */
function withoutLoneSurrogates(text: string): string {
  return text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'));
}

/** A whole character pair, or else a single half of one. */
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** Joins the present parts, each with its separator, and drops a trailing comma. */
function joinAddress(parts: readonly (readonly [string | undefined, string])[]): string {
  const joined = parts
    .filter(([part]) => part !== undefined)
    .map(([part, separator]) => `${part}${separator}`)
    .join('')
    .trim();
  return joined.endsWith(',') ? joined.slice(0, -1) : joined;
}
