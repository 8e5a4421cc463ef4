/*
 * Joins the element base with the keys that pages and panels share, and gives the result a write
 * order. Page and Panel each take in this descriptor but set an order of their own, so reordering
 * the list here does not reorder theirs.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { Elementbase } from './elementbase';
import { PanelbaseAllOf } from './panelbase_all_of';

/** The common base of pages and panels. */
export const Panelbase = interfaceType({
  name: 'Panelbase',
  parts: [Elementbase.descriptor, PanelbaseAllOf.descriptor],
  writeOrder: [
    'enableIf',
    'visible',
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
  ],
});
export type Panelbase = InterfaceValue<typeof Panelbase>;
export type PanelbaseBuilder = BuilderDeclaration<typeof Panelbase>;

/**
 * The record type behind the interface; it has neither the page's nor the panel's additional keys.
 */
export const $Panelbase = Panelbase.concrete;
export type $Panelbase = RecordInstance<typeof $Panelbase>;
export const $PanelbaseBuilder = $Panelbase.Builder;
export type $PanelbaseBuilder = BuilderInstance<typeof $Panelbase>;
