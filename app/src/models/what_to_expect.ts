import { Equatable } from '@/lib/equatable';

import {
  type JsonMap,
  readMapListDroppingFailures,
  readOptionalString,
  readStringListDroppingFailures,
} from './json_reader';

/** What attendees can expect: a description and bullet points, at least one of them present. */
export class WhatToExpect extends Equatable {
  constructor(
    readonly description: string | undefined,
    readonly bulletPoints: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.description, this.bulletPoints];
  }

  /** From the two plain keys of an event object. */
  static fromEventJson(json: JsonMap): WhatToExpect | undefined {
    return WhatToExpect.ofParts(
      readOptionalString(json, 'whatToExpectDescription'),
      readStringListDroppingFailures(json, 'whatToExpectBulletPoints'),
    );
  }

  /** From the data object of a content page's what-to-expect block. */
  static fromContentJson(json: JsonMap): WhatToExpect | undefined {
    const bulletPoints = readMapListDroppingFailures(json, 'bulletPoints', readBulletItem);
    return WhatToExpect.ofParts(readOptionalString(json, 'expectedWhatIsToBe'), bulletPoints);
  }

  private static ofParts(
    description: string | undefined,
    bulletPoints: readonly string[],
  ): WhatToExpect | undefined {
    if (description === undefined && bulletPoints.length === 0) return undefined;
    return new WhatToExpect(description, bulletPoints);
  }
}

function readBulletItem(item: JsonMap): string | undefined {
  return readOptionalString(item, 'bulletItem');
}
