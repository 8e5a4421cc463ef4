import { Survey, surveyFromJson, surveySerializers } from '@norvix/survey_model';

import { runsFor } from '../bench_settings';
import { timeRatioResult } from '../core/figure_result';
import { compareCpu } from '../core/cpu_timing';
import { generatedSurvey } from '../survey/generated_survey';
import { type Figure } from './figure';

const MAX_FACTOR = 10;
const QUESTIONS = 200;

/** Text to survey and back to text, as the app reads a definition and would store it. */
function roundTrip(text: string): string {
  const survey = surveyFromJson(JSON.parse(text));
  return JSON.stringify(surveySerializers.serializeWith(Survey.serializer, survey));
}

/**
 * Reading and writing back a 200-question definition against `JSON.parse` plus `JSON.stringify`
 * of the same text.
 */
export const surveyRoundTrip: Figure = {
  id: '5',
  title: `surveyFromJson + write, ${QUESTIONS} q.`,
  target: `≤ ${MAX_FACTOR}× JSON`,
  budget: false,
  async measure(session) {
    const generated = generatedSurvey(QUESTIONS);
    const text = JSON.stringify(generated.definition);
    // The definition must survive the trip whole, or the figure would time a lossy shortcut.
    const written = roundTrip(text);
    const again = surveyFromJson(JSON.parse(written));
    if (again === undefined || !again.equals(surveyFromJson(JSON.parse(text)))) {
      throw new Error('The generated survey does not read back equal to itself');
    }
    const samples = await compareCpu({
      runs: runsFor(session.settings, 31),
      subject: () => roundTrip(text),
      baseline: () => JSON.stringify(JSON.parse(text)),
    });
    return timeRatioResult(this, samples, MAX_FACTOR, 'JSON.parse+stringify', {
      bytes: Buffer.byteLength(text),
      questions: generated.questions,
      types: generated.types,
      msPerCall: samples,
    });
  },
};
