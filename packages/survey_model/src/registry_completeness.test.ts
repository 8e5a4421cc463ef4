/*
 * Compares hand-written lists of type names with the `modelTypes` registry, then looks the same
 * names up in `surveySerializers`. The lists are split by kind and repeat the registry on purpose,
 * so a type added to or removed from `modelTypes` fails here until its list and the expected
 * counts are changed too. The last group reads a small JSON element for each text in
 * `elementTypeTable` and checks which class comes out, which ties the table, the wrapper and the
 * interface list together.
 */
import { readAs } from '../test/model_json';
import { elementTypeTable } from './any_of/element_type_table';
import { kindNames } from './engine/full_type';
import { questionTypeName } from './helpers/question_type_name';
import { modelTypes } from './model_types';
import { SurveyQuestionsInner } from './model/survey_questions_inner';
import { realElement } from './utils/real_element';
import { surveySerializers } from './utils/survey_serializers';

/** Names separated by blanks and line breaks. */
const wordsOf = (text: string): string[] => text.trim().split(/\s+/);

// The registered model types, by kind.
const recordTypes = wordsOf(`
  Answercountvalidator Calculatedvalue Completetrigger Copyvaluetrigger Emailvalidator
  Expressionvalidator Htmlconditionitem Numericvalidator Page Panel Regexvalidator
  Runexpressiontrigger Setvaluetrigger Skiptrigger Survey Textvalidator Urlconditionitem
  Visibletrigger ChoicesRestful Dropdown Radiogroup Buttongroup Buttongroupitemvalue
  Imageitemvalue Imagepicker Ranking Tagbox Matrix Matrixdropdown Matrixdropdowncolumn
  Matrixdynamic Paneldynamic Comment Expression Multipletext Multipletextitem Text Boolean Empty
  File Html Image Rating Signaturepad
`);
/**
 * Each name here accounts for two serializers: the interface under its own name and the concrete
 * type under the same name with a leading `$`.
 */
const interfaceTypes = wordsOf(`
  AnswercountvalidatorAllOf CopyvaluetriggerAllOf Elementbase Expressionitem
  ExpressionvalidatorAllOf HtmlconditionitemAllOf NumericvalidatorAllOf PageAllOf PanelAllOf
  Panelbase PanelbaseAllOf Question QuestionAllOf RegexvalidatorAllOf RunexpressiontriggerAllOf
  SetvaluetriggerAllOf SkiptriggerAllOf Surveytrigger SurveytriggerAllOf Surveyvalidator
  TextvalidatorAllOf Trigger UrlconditionitemAllOf VisibletriggerAllOf Checkbox CheckboxAllOf
  Checkboxbase CheckboxbaseAllOf DropdownAllOf Itemvalue RadiogroupAllOf Selectbase
  SelectbaseAllOf ButtongroupAllOf ButtongroupitemvalueAllOf ImageitemvalueAllOf ImagepickerAllOf
  RankingAllOf TagboxAllOf MatrixAllOf Matrixbase MatrixbaseAllOf MatrixdropdownAllOf
  Matrixdropdownbase MatrixdropdownbaseAllOf MatrixdynamicAllOf PaneldynamicAllOf CommentAllOf
  ExpressionAllOf MultipletextAllOf TextAllOf Textbase BooleanAllOf FileAllOf ImageAllOf Nonvalue
  NonvalueAllOf RatingAllOf SignaturepadAllOf
`);
/**
 * A wrapper has one serializer and no `$` counterpart, so these names are counted once.
 */
const wrappers = wordsOf(`
  QuestionAllOfValidatorsInner SurveyLogoWidth SurveyQuestionsInner SurveyShowQuestionNumbers
  SurveyTriggersInner SelectbaseAllOfChoicesInner MatrixdropdownAllOfRowsInner
`);
/**
 * These are matched against `enumName`, whereas the other three lists are matched against
 * `typeName`.
 */
const enumerations = wordsOf(`
  PageNavigationButtonsVisibility PanelIndent PanelInnerIndent PanelShowQuestionNumbers
  PanelState PanelbaseQuestionTitleLocation PanelbaseQuestionsOrder QuestionClearIfInvisible
  QuestionDescriptionLocation QuestionIndent QuestionState QuestionTitleLocation
  SurveyBackgroundImageFit SurveyCheckErrorsMode SurveyClearInvisibleValues SurveyLocale
  SurveyLogoFit SurveyLogoPosition SurveyMode SurveyProgressBarType
  SurveyQuestionDescriptionLocation SurveyQuestionErrorLocation SurveyQuestionTitleLocation
  SurveyQuestionsOnPageMode SurveyQuestionsOrder SurveyShowNavigationButtons
  SurveyShowPreviewBeforeComplete SurveyShowProgressBar SurveyShowQuestionNumbersAnyOf
  SurveyShowTimerPanel SurveyShowTimerPanelMode SurveyTextUpdateMode SurveyTocLocation
  SurveyWidthMode CheckboxbaseColCount DropdownAutocomplete SelectbaseChoicesFromQuestionMode
  SelectbaseChoicesOrder SelectbaseStoreOthersAsComment ImagepickerColCount
  ImagepickerContentMode ImagepickerImageFit MatrixRowsOrder MatrixbaseVerticalAlign
  MatrixdropdownbaseCellType MatrixdropdownbaseColumnColCount MatrixdropdownbaseColumnLayout
  MatrixdropdownbaseDetailPanelMode MatrixdropdowncolumnCellType
  MatrixdropdowncolumnTotalCurrency MatrixdropdowncolumnTotalDisplayStyle
  MatrixdropdowncolumnTotalType MatrixdynamicAddRowLocation PaneldynamicPanelCount
  PaneldynamicPanelRemoveButtonLocation PaneldynamicPanelsState PaneldynamicRenderMode
  PaneldynamicShowQuestionNumbers PaneldynamicTabAlign PaneldynamicTemplateTitleLocation
  CommentTextUpdateMode ExpressionCurrency ExpressionDisplayStyle MultipletextColCount
  MultipletextitemInputType TextAutocomplete TextInputType TextTextUpdateMode ImageContentMode
  ImageImageFit RatingAutoGenerate RatingDisplayMode RatingRateColorMode RatingRateType
  RatingScaleColorMode SignaturepadDataFormat
`);
// The element kinds that list fields declare: one list builder each.
const listElementKinds = wordsOf(`
  Calculatedvalue Htmlconditionitem MatrixdropdownAllOfRowsInner Matrixdropdowncolumn
  Multipletextitem Page QuestionAllOfValidatorsInner SelectbaseAllOfChoicesInner
  SurveyQuestionsInner SurveyTriggersInner Urlconditionitem
`).concat(kindNames.text);

/**
 * Spreads into a new array first, because `sort` works in place and would otherwise reorder the
 * shared lists. Repeated names are kept, so a type registered twice still shows up as a
 * difference.
 */
const sorted = (names: Iterable<string>): string[] => [...names].sort();

/**
 * Picks the names of one kind out of `modelTypes`. Enumerations are recognised by `enumName` and
 * interfaces by `concrete`; what is left is told apart by `descriptor.kind`. The order matters:
 * `descriptor` is read only after enumeration entries have been ruled out.
 */
function registeredNames(kind: 'record' | 'interface' | 'wrapper' | 'enumeration'): string[] {
  const names: string[] = [];
  for (const entry of modelTypes) {
    if ('enumName' in entry) {
      if (kind === 'enumeration') names.push(entry.enumName);
    } else if ('concrete' in entry) {
      if (kind === 'interface') names.push(entry.typeName);
    } else if (entry.descriptor.kind === kind) {
      names.push(entry.typeName);
    }
  }
  return sorted(names);
}

describe('the registry', () => {
  test.each([
    ['record', recordTypes, 44],
    ['interface', interfaceTypes, 59],
    ['wrapper', wrappers, 7],
    ['enumeration', enumerations, 76],
  ] as const)('registers exactly the %s types', (kind, expected, count) => {
    // The fixed count guards the list itself. If a name vanished from both the list and the
    // registry, the comparison below would still pass, but a record list of 43 names would fail
    // here.
    expect(expected).toHaveLength(count);
    expect(registeredNames(kind)).toEqual(sorted(expected));
  });

  test('holds 245 model serializers, each found by its wire name', () => {
    const wireNames = [
      ...recordTypes,
      ...interfaceTypes,
      ...interfaceTypes.map((name) => `$${name}`),
      ...wrappers,
      ...enumerations,
    ];
    // The total is 44 records + 2 × 59 interfaces + 7 wrappers + 76 enumerations = 245. The set
    // drops repeats, so a name placed in two lists makes the size fall short.
    expect(new Set(wireNames).size).toBe(245);
    // Collecting the misses, rather than asserting inside a loop, makes a failure print every name
    // that has no serializer.
    const missing = wireNames.filter((name) => !surveySerializers.serializerForWireName(name));
    expect(missing).toEqual([]);
    for (const name of recordTypes) {
      // A record is registered by type under a `_$` prefix but written under its bare name:
      // `_$Page` has the wire name `Page`.
      expect(surveySerializers.serializerForType(`_$${name}`)?.wireName).toBe(name);
    }
    // For an interface the bare name is both type name and wire name, and the concrete type adds
    // its own `$`: `Question` maps to `Question`, while `_$$Question` maps to `$Question`.
    for (const name of interfaceTypes) {
      expect(surveySerializers.serializerForType(name)?.wireName).toBe(name);
      expect(surveySerializers.serializerForType(`_$$${name}`)?.wireName).toBe(`$${name}`);
    }
  });

  test('list fields declare the twelve element kinds, each readable', () => {
    const kinds = new Set<string>();
    for (const entry of modelTypes) {
      // Enumeration entries are skipped before `descriptor` is touched. Interfaces stay in, so
      // list fields declared on them count as well.
      if ('enumName' in entry) continue;
      for (const declaration of Object.values(entry.descriptor.fields)) {
        if (declaration.nesting !== 'list') continue;
        // The first type parameter of a list's full type is its element type. The set keeps one
        // copy however many fields share that element.
        const element = declaration.fullType().params[0];
        if (element !== undefined) kinds.add(element.name);
      }
    }
    // Eleven model names plus the text kind make the twelve.
    expect(sorted(kinds)).toEqual(sorted(listElementKinds));
    expect(listElementKinds.filter((name) => !surveySerializers.hasType(name))).toEqual([]);
  });
});

describe('the element table', () => {
  test('names 26 types, and the type names map back to their "type" texts', () => {
    expect(elementTypeTable.size).toBe(26);
    // Equal sizes together with the loop show a one-to-one mapping: if two texts shared a type
    // name, the reverse lookup could return only one of them.
    expect(questionTypeName.size).toBe(26);
    for (const [text, typeName] of elementTypeTable)
      expect(questionTypeName.get(typeName)).toBe(text);
  });

  // Spreading the map gives `[text, typeName]` pairs, so every table row runs as its own test.
  test.each([...elementTypeTable])('"%s" reads as %s', (text, typeName) => {
    const inner = readAs<SurveyQuestionsInner>(SurveyQuestionsInner, { type: text, name: 'e' });
    const element = realElement(inner);
    // An interface cannot be instantiated, so reading must yield its concrete class: `Checkbox` is
    // in the interface list and is expected as `$Checkbox`, while the record `Dropdown` keeps its
    // name.
    const isInterface = interfaceTypes.includes(typeName);
    expect(element.constructor.name).toBe(isInterface ? `$${typeName}` : typeName);
    expect(element.type).toBe(text);
  });
});
