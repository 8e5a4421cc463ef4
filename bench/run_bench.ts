// `npm run bench`: measures every figure, prints one line each (value, baseline, ratio, target)
// and writes the same to bench/results/. Exits non-zero when a budget is exceeded or a figure
// could not be measured at all; other targets are reported, never failed, since the machines
// are shared and noisy.
import { RESULTS } from './bench_paths';
import { BenchSession } from './bench_session';
import { readBenchSettings } from './bench_settings';
import { type FigureResult } from './core/figure_result';
import { reportLine } from './core/report_line';
import { machineDescription, writeResults } from './core/results_file';
import { bundleSize } from './figures/bundle_size';
import { contentListScroll } from './figures/content_list_scroll';
import { contentPageOpen } from './figures/content_page_open';
import { type Figure } from './figures/figure';
import { firstRender, firstRenderSlowPhone } from './figures/first_render';
import { inputSizeScaling } from './figures/input_size_scaling';
import { contentDecoding, eventDecoding } from './figures/model_decoding';
import { routeHeap } from './figures/route_heap';
import { loginToEvents, loginToHome } from './figures/sign_in_figures';
import { surveyFirstRender, surveyKeystroke } from './figures/survey_form_render';
import { surveyPatternChecks } from './figures/survey_pattern_checks';
import {
  surveyMatrixRows,
  surveyPatternChoices,
  surveyRadioGroups,
} from './figures/survey_choice_mount';
import { surveyDynamicPanels, surveyPanels } from './figures/survey_container_mount';
import { surveyDynamicPanel } from './figures/survey_dynamic_panel';
import { surveyRoundTrip } from './figures/survey_round_trip';
import { surveySelectAll } from './figures/survey_select_all';

// Processor-bound figures first, before any browser or server shares the machine.
const FIGURES: readonly Figure[] = [
  eventDecoding,
  contentDecoding,
  surveyRoundTrip,
  surveyPatternChecks,
  inputSizeScaling,
  bundleSize,
  firstRender,
  firstRenderSlowPhone,
  loginToEvents,
  routeHeap,
  surveyFirstRender,
  surveyKeystroke,
  surveySelectAll,
  surveyDynamicPanel,
  surveyRadioGroups,
  surveyMatrixRows,
  surveyPanels,
  surveyDynamicPanels,
  surveyPatternChoices,
  contentPageOpen,
  loginToHome,
  contentListScroll,
];

/**
 * Turns whatever a figure throws into a result with status 'error', so one broken figure does not
 * keep the later ones from being measured and main still has a result to write for it.
 */
async function measured(figure: Figure, session: BenchSession): Promise<FigureResult> {
  try {
    // The await keeps a rejected promise inside this try; returning the bare promise would let the
    // rejection skip the catch and end the whole run.
    return await figure.measure(session);
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    // The note takes only the first line of the message: "Timeout\nCall log" gives "Timeout",
    // while details.error keeps both lines for main to print.
    return {
      ...figure,
      status: 'error',
      note: text.split('\n')[0] ?? text,
      details: { error: text },
    };
  }
}

async function main(): Promise<number> {
  const settings = readBenchSettings();
  const session = new BenchSession(settings);
  const startedAt = new Date().toISOString();
  const results: FigureResult[] = [];
  try {
    for (const figure of FIGURES) {
      // With no selection every figure runs; otherwise only those whose id is in it, still in the
      // order of FIGURES. An id that matches no figure is passed over silently.
      if (settings.only !== undefined && !settings.only.has(figure.id)) continue;
      const result = await measured(figure, session);
      results.push(result);
      console.log(reportLine(result));
      for (const line of result.breakdown ?? []) console.log(`      ${line}`);
      if (result.status === 'error' && typeof result.details?.error === 'string') {
        console.error(result.details.error);
      }
    }
  } finally {
    // The figures share one session, so it is closed once, after the last of them or when the loop
    // throws. If closing fails, no results file is written.
    await session.close();
  }
  const file = writeResults(RESULTS, {
    startedAt,
    finishedAt: new Date().toISOString(),
    machine: machineDescription(),
    figures: results,
  });
  console.log(`Results written to ${file}`);
  // A missed target counts only for a figure with a budget, but an error counts for any. The
  // keystroke figure at 20 ms against its 16 ms target leaves the exit code at 0, since its budget
  // is false; the same figure throwing makes it 1.
  const failed = results.filter(
    (result) => result.status === 'error' || (result.budget && result.status === 'missed'),
  );
  return failed.length === 0 ? 0 : 1;
}

// Ctrl-C still runs the exit handlers that stop the servers the bench started.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => process.exit(130));

// Exits explicitly, so a handle still open cannot keep the process alive after the results are
// written.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    // Reached by failures outside a figure's own measuring, such as reading the settings, closing
    // the session or writing the results.
    console.error(error);
    process.exit(1);
  },
);
