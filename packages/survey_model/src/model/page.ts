/*
 * Builds the record type of a survey page from two parts, the page's own keys and the panel base,
 * and fixes the order in which a page's keys are written. Both parts declare "title" and
 * "description", so 6 and 13 keys merge into the 17 listed.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { PageAllOf } from './page_all_of';
import { Panelbase } from './panelbase';

/** One entry of a survey's "pages". */
export const Page = recordType({
  name: 'Page',
  parts: [PageAllOf.descriptor, Panelbase.descriptor],
  writeOrder: [
    'navigationButtonsVisibility',
    'enableIf',
    'visible',
    'navigationTitle',
    'navigationDescription',
    'requiredIf',
    'questions',
    'description',
    'readOnly',
    'title',
    'type',
    'questionsOrder',
    'elements',
    'name',
    'visibleIf',
    'questionTitleLocation',
    'maxTimeToFinish',
  ],
});
export type Page = RecordInstance<typeof Page>;
export const PageBuilder = Page.Builder;
export type PageBuilder = BuilderInstance<typeof Page>;
