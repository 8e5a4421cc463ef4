/*
 * Turns one named JSON block into typed fields and back. fromJson first decides by name whether
 * there is a block at all, then reads the texts, the white paper and the call to action out of the
 * data map and the related cards out of "inflatedData". The raw data map is kept beside the values
 * taken from it, because toJson builds its output on that map. Related cards are read entry by
 * entry through two helpers, so one bad card does not cost the block.
 */
import { Equatable } from '@/lib/equatable';

import { CallToAction } from './call_to_action';
import {
  asJsonMap,
  asList,
  asMapListDroppingFailures,
  type JsonMap,
  readOptionalMap,
  readOptionalString,
  readPath,
} from './json_reader';
import { TessaryContentMinimal } from './tessary_content_minimal';
import { WhitePaperDocument } from './white_paper_document';

/** Block names the content page turns into fields of its own; compared in lower case. */
const PAGE_FIELD_BLOCKS = new Set(['what to expect', 'duration', 'experts']);

export interface BlockFields {
  readonly name: string;
  readonly rendered?: string;
  readonly helpText?: string;
  readonly benefits?: string;
  readonly whitePaperDocument?: WhitePaperDocument;
  readonly callToAction?: CallToAction;
  readonly relatedContent?: readonly TessaryContentMinimal[];
  readonly data?: JsonMap;
}

/** One named block of a content page. */
export class Block extends Equatable {
  /** As given; its case is kept. */
  readonly name: string;
  /** The block's HTML. */
  readonly rendered: string | undefined;
  readonly helpText: string | undefined;
  readonly benefits: string | undefined;
  readonly whitePaperDocument: WhitePaperDocument | undefined;
  /** Only on a block named "call to action". */
  readonly callToAction: CallToAction | undefined;
  readonly relatedContent: readonly TessaryContentMinimal[];
  /** The block's raw data. */
  readonly data: JsonMap | undefined;

  constructor(fields: BlockFields) {
    super();
    this.name = fields.name;
    this.rendered = fields.rendered;
    this.helpText = fields.helpText;
    this.benefits = fields.benefits;
    this.whitePaperDocument = fields.whitePaperDocument;
    this.callToAction = fields.callToAction;
    // An absent list becomes an empty one, so readers and toJson can map over it without a check.
    this.relatedContent = fields.relatedContent ?? [];
    this.data = fields.data;
  }

  get props(): readonly unknown[] {
    // The call to action is not listed: fromJson derives it from the name and the data, which are
    // both compared here.
    return [
      this.name,
      this.rendered,
      this.helpText,
      this.benefits,
      this.whitePaperDocument,
      this.relatedContent,
      this.data,
    ];
  }

  /** The block, or undefined without a name and for the blocks the page keeps as fields. */
  static fromJson(json: JsonMap): Block | undefined {
    const name = readOptionalString(json, 'name');
    // Lower-casing is for the lookup only: "DURATION" matches "duration" and gives undefined,
    // while a kept block retains its own spelling.
    if (name === undefined || PAGE_FIELD_BLOCKS.has(name.toLowerCase())) return undefined;
    const data = readOptionalMap(json, 'data');
    // Values inside the data can be read only when there is a map. CallToAction.fromJson below
    // takes the data unchecked because it accepts undefined itself.
    const whitePaper = data === undefined ? undefined : readOptionalMap(data, 'whitePaperDocument');
    return new Block({
      name,
      rendered: readOptionalString(json, 'rendered'),
      helpText: readOptionalString(json, 'helpText'),
      benefits: data === undefined ? undefined : readOptionalString(data, 'benefits'),
      whitePaperDocument:
        whitePaper === undefined ? undefined : WhitePaperDocument.fromJson(whitePaper),
      callToAction:
        name.toLowerCase() === 'call to action' ? CallToAction.fromJson(data) : undefined,
      relatedContent: readRelatedContent(json),
      data,
    });
  }

  toJson(): Record<string, unknown> {
    // The raw data is spread first, so keys without a written field, such as a call to action's
    // link, survive; the two typed values then replace their raw forms. Data of { link: 'x',
    // benefits: 'Faster' } is written with both keys and whitePaperDocument: null.
    return {
      name: this.name,
      rendered: this.rendered ?? null,
      helpText: this.helpText ?? null,
      data: {
        ...this.data,
        benefits: this.benefits ?? null,
        whitePaperDocument: this.whitePaperDocument?.toJson() ?? null,
      },
      inflatedData: {
        relatedContentArr: this.relatedContent.map((card) => ({ contentObj: card.toJson() })),
      },
    };
  }
}

/** Related cards in order; entries without "contentObj" are skipped, damaged ones logged. */
function readRelatedContent(json: JsonMap): TessaryContentMinimal[] {
  const list = readPath(json, ['inflatedData', 'relatedContentArr']);
  if (list === undefined) return [];
  return asMapListDroppingFailures(
    asList(list, 'relatedContentArr'),
    'relatedContentArr',
    readRelatedCard,
  );
}

/**
 * Undefined marks an entry to skip quietly. A "contentObj" that is present but unreadable fails
 * instead, and the caller's list reader drops that entry alone.
 */
function readRelatedCard(entry: JsonMap): TessaryContentMinimal | undefined {
  const card = entry['contentObj'];
  if (card === undefined || card === null) return undefined;
  return TessaryContentMinimal.fromJson(asJsonMap(card, 'contentObj'));
}
