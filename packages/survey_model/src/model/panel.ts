/*
 * Builds the record type of a panel by merging the panel's own 14 keys with the 13 of the panel
 * base, and fixes the order in which they are written. No key is declared in both parts, so
 * writeOrder names 27; a key added to either part should get its place there too.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { PanelAllOf } from './panel_all_of';
import { Panelbase } from './panelbase';

/** The element whose "type" is "panel": a titled group of elements. */
export const Panel = recordType({
  name: 'Panel',
  parts: [PanelAllOf.descriptor, Panelbase.descriptor],
  writeOrder: [
    'indent',
    'questions',
    'description',
    'title',
    'type',
    'innerIndent',
    'questionsOrder',
    'startWithNewLine',
    'showNumber',
    'questionStartIndex',
    'state',
    'allowAdaptiveActions',
    'maxWidth',
    'enableIf',
    'isRequired',
    'visible',
    'requiredIf',
    'readOnly',
    'minWidth',
    'showQuestionNumbers',
    'requiredErrorText',
    'elements',
    'name',
    'visibleIf',
    'width',
    'page',
    'questionTitleLocation',
  ],
});
export type Panel = RecordInstance<typeof Panel>;
export const PanelBuilder = Panel.Builder;
export type PanelBuilder = BuilderInstance<typeof Panel>;
