/*
 * Measures how fast parsed JSON becomes model objects, as a share of the speed of `JSON.parse` on
 * the same text. `decodingFigure` holds the whole measurement, and the two figures supply their
 * text, how to find the items in it and how to decode one. Both draw on the same back-end pages,
 * fetched when the first of them runs.
 */
import { runsFor } from '../bench_settings';
import { statusFor } from '../core/figure_result';
import { compareCpu } from '../core/cpu_timing';
import { type BackendPages, backendPages } from '../models/backend_pages';
import { Event, prepareAppModels, TessaryContent } from '../models/app_models';
import { type Figure } from './figure';

type JsonMap = Record<string, unknown>;

/**
 * Holds the promise rather than its result, so a second figure reuses the fetch even if it is
 * still under way.
 */
let pages: Promise<BackendPages> | undefined;

/**
 * Decoding of already parsed JSON into models, as bytes of the original text per second, against
 * `JSON.parse` of that text in the same process.
 */
function decodingFigure(
  id: string,
  title: string,
  minShare: number,
  input: (pages: BackendPages) => {
    text: string;
    decode: (json: JsonMap) => unknown;
    list: (parsed: unknown) => JsonMap[];
  },
): Figure {
  return {
    id,
    title,
    target: `≥ ${minShare * 100}% of JSON.parse`,
    budget: false,
    async measure(session) {
      await prepareAppModels();
      pages ??= backendPages(await session.devserver());
      const { text, decode, list } = input(await pages);
      // Parsed once outside the timed work, so the subject's time covers decoding without parsing.
      const items = list(JSON.parse(text));
      const bytes = Buffer.byteLength(text);
      const samples = await compareCpu({
        runs: runsFor(session.settings, 31),
        subject: () => items.map(decode),
        baseline: () => JSON.parse(text),
      });
      const throughput = (bytes / samples.subjectMedian) * 1000;
      const parseThroughput = (bytes / samples.baselineMedian) * 1000;
      // The byte count cancels out, leaving parse time over decode time: 1.5 ms to parse and 2 ms
      // to decode give 0.75, which just meets a minimum of 0.75.
      const share = throughput / parseThroughput;
      return {
        id: this.id,
        title: this.title,
        target: this.target,
        budget: this.budget,
        status: statusFor(share >= minShare),
        value: { amount: throughput, unit: 'bytes/s' },
        baseline: { amount: parseThroughput, unit: 'bytes/s', label: 'JSON.parse' },
        ratio: share,
        ratioAs: 'percent',
        details: { bytes, items: items.length, msPerCall: samples },
      };
    },
  };
}

export const eventDecoding = decodingFigure(
  '4a',
  'Event.fromJson, page of 20',
  0.75,
  (backend) => ({
    text: backend.eventsPage,
    list: (parsed) => (parsed as { docs: JsonMap[] }).docs,
    decode: (json) => Event.fromJson(json, backend.userId),
  }),
);

export const contentDecoding = decodingFigure(
  '4b',
  'TessaryContent.fromJson, pages',
  0.6,
  (backend) => ({
    text: backend.contentPages,
    list: (parsed) => parsed as JsonMap[],
    decode: (json) => TessaryContent.fromJson(json),
  }),
);
