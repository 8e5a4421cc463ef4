import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BENCH, OUT } from '../bench_paths';
import { type BenchSettings } from '../bench_settings';
import { SURVEY_FILE } from '../survey_app/survey_page_ids';
import { StaticSite } from './static_site';
import { exportWeb } from './web_export';

export const SURVEY_APP = join(BENCH, 'survey_app');
export const SURVEY_WEB = join(OUT, 'survey_web');

/**
 * The survey bench page's export, served with the given survey definition beside it, and any
 * other JSON files given by name (earlier answers). The caller stops the site.
 */
export async function serveSurveyPage(
  settings: BenchSettings,
  definition: unknown,
  files: Readonly<Record<string, unknown>> = {},
): Promise<StaticSite> {
  const reusable = settings.reuseBuilds && existsSync(join(SURVEY_WEB, 'index.html'));
  if (!reusable) await exportWeb(SURVEY_APP, SURVEY_WEB);
  writeFileSync(join(SURVEY_WEB, SURVEY_FILE), JSON.stringify(definition));
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(join(SURVEY_WEB, name), JSON.stringify(content));
  }
  return StaticSite.serve(SURVEY_WEB);
}
