import { Equatable } from '@/lib/equatable';

import { parseIntText } from './json_reader';

/** The text does not have the shape of a version. */
export class AppVersionIncorrectFormatException extends Error {
  override name = 'AppVersionIncorrectFormatException';
}

/** One of the first three numbers of a version is not a number. */
export class AppVersionAlphaCharactersFoundException extends Error {
  override name = 'AppVersionAlphaCharactersFoundException';
}

/** A version number of the app: major.minor.patch with an optional fourth build number. */
export class AppVersion extends Equatable {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly build?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.major, this.minor, this.patch, this.build];
  }

  /** Parses a version text such as 2.10.3, 2.10.3.45 or 2.10.3-rc.1. */
  static parse(text: string): AppVersion {
    if (text.startsWith('.')) throw new AppVersionIncorrectFormatException();
    const dash = text.indexOf('-');
    const core = dash < 0 ? text : text.slice(0, dash);
    const parts = core.split('.').slice(0, 4);
    const firstEmpty = parts.indexOf('');
    // Only the fourth part may be empty (a trailing dot).
    if (parts.length < 3 || (firstEmpty >= 0 && firstEmpty !== 3)) {
      throw new AppVersionIncorrectFormatException();
    }
    const [major, minor, patch] = parts.slice(0, 3).map(parseIntText);
    if (major === undefined || minor === undefined || patch === undefined) {
      throw new AppVersionAlphaCharactersFoundException();
    }
    const fourth = parts[3];
    return new AppVersion(major, minor, patch, fourth ? parseIntText(fourth) : undefined);
  }

  /** Negative when this version is below the other; an absent build counts as 0. */
  compareTo(other: AppVersion): number {
    return (
      this.major - other.major ||
      this.minor - other.minor ||
      this.patch - other.patch ||
      (this.build ?? 0) - (other.build ?? 0)
    );
  }

  isBelow(other: AppVersion): boolean {
    return this.compareTo(other) < 0;
  }

  override toString(): string {
    const base = `${this.major}.${this.minor}.${this.patch}`;
    return this.build === undefined ? base : `${base}.${this.build}`;
  }
}
