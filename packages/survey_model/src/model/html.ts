import { field, type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { Nonvalue } from './nonvalue';

/** The element whose "type" is "html": a piece of HTML shown in the form. */
export const Html = recordType({
  name: 'Html',
  parts: [Nonvalue.descriptor],
  fields: { html: field.text() },
  // Its own key comes first, ahead of the non-value keys.
  fieldOrder: ['html', ...(Nonvalue.descriptor.fieldOrder as readonly (keyof Nonvalue)[])],
  writeOrder: [
    'useDisplayValuesInDynamicTexts',
    'valueName',
    'indent',
    'defaultValue',
    'validators',
    'bindings',
    'description',
    'title',
    'type',
    'commentText',
    'clearIfInvisible',
    'startWithNewLine',
    'descriptionLocation',
    'html',
    'state',
    'hideNumber',
    'correctAnswer',
    'showCommentArea',
    'maxWidth',
    'enableIf',
    'isRequired',
    'visible',
    'commentPlaceholder',
    'defaultValueExpression',
    'requiredIf',
    'renderAs',
    'readOnly',
    'minWidth',
    'titleLocation',
    'requiredErrorText',
    'name',
    'visibleIf',
    'width',
    'page',
  ],
});
export type Html = RecordInstance<typeof Html>;
export const HtmlBuilder = Html.Builder;
export type HtmlBuilder = BuilderInstance<typeof Html>;
