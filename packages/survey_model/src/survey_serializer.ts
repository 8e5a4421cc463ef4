import { readsAsRecord } from './engine/flat_list';
import { FullType } from './engine/full_type';
import { ListBuilder } from './engine/list_builder';
import { type JsonCodec, type JsonCodecs } from './engine/json_codec';
import { jsonReadForm } from './engine/json_plugin';
import { recordJsonCodec } from './engine/record_serializers';
import { type Serializer } from './engine/serializer';
import { type Serializers } from './engine/serializers';
import { Page } from './model/page';
import { Survey } from './model/survey';

const pageType = new FullType(Page.typeName);
const pageKeys = new Set(['elements', 'questions']);

/**
 * Reads a survey and, for a definition that holds its elements at the top level, makes that
 * level the survey's single page. Writes exactly as the Survey record serializer does.
 */
export class SurveySerializer implements Serializer {
  readonly types: readonly string[];
  readonly wireName: string;
  readonly structured = true;
  readonly #record = Survey.serializer;

  constructor(types: readonly string[] = [Survey.typeName], wireName = Survey.typeName) {
    this.types = Object.freeze([...types]);
    this.wireName = wireName;
  }

  mayRead(serialized: unknown): boolean {
    return readsAsRecord(serialized);
  }

  serialize(set: Serializers, value: unknown, type: FullType): unknown {
    return this.#record.serialize(set, value, type);
  }

  jsonCodec(codecs: JsonCodecs, type: FullType): JsonCodec | undefined {
    // A subclass that reads or writes otherwise goes the generic way.
    const own = SurveySerializer.prototype;
    if (this.serialize !== own.serialize || this.deserialize !== own.deserialize) return undefined;
    return surveyJsonCodec(codecs, type);
  }

  deserialize(set: Serializers, serialized: unknown, type: FullType): unknown {
    const survey = this.#record.deserialize(set, serialized, type) as Survey;
    if (!hasTopLevelElements(serialized)) return survey;
    // A definition with pages of its own keeps them; only a page-less one is unwrapped.
    if (survey.pages !== undefined && !survey.pages.isEmpty) return survey;
    const page = set.deserialize(serialized, pageType) as Page;
    return survey.rebuild((builder) => {
      builder.pages = new ListBuilder([page]);
    });
  }
}

/** `SurveySerializer` over codecs: the record's direct form, a page-less level unwrapped. */
function surveyJsonCodec(codecs: JsonCodecs, type: FullType): JsonCodec {
  const record = recordJsonCodec(codecs, Survey);
  let pageCodec: JsonCodec | undefined;
  return Object.freeze({
    read(json: unknown): unknown {
      const serialized = jsonReadForm(json, type);
      const survey = record.read(serialized) as Survey;
      if (!hasTopLevelElements(serialized)) return survey;
      if (survey.pages !== undefined && !survey.pages.isEmpty) return survey;
      pageCodec ??= codecs.codecFor(pageType);
      const page = pageCodec.read(serialized) as Page;
      return survey.rebuild((builder) => {
        builder.pages = new ListBuilder([page]);
      });
    },
    write: (value: unknown) => record.write(value),
  });
}

function hasTopLevelElements(serialized: unknown): boolean {
  if (!Array.isArray(serialized)) return false;
  for (let index = 0; index < serialized.length; index += 2) {
    if (pageKeys.has(serialized[index] as string)) return true;
  }
  return false;
}
