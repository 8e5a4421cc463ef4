"use strict";
/**
 * Times how long a generated survey takes to be read from JSON into immutable records and, by
 * default, written back. Declarations become type descriptors, which defineRecord turns into a
 * record class, a builder class and a serializer; a serializer set finds these by type name, and a
 * JSON plugin turns objects into flat key and value lists and back. The statements run top to
 * bottom, so a descriptor used as a part must be declared before its user, while field types sit
 * behind functions and may refer to later ones. The benchmark loop at the end drives the whole
 * path.
 */
var __defProp = Object.defineProperty;
/**
 * Defines each name as a getter, so a read returns the variable's value at that moment and not the
 * one it had when the table was made. That lets the table be filled before the variables below are
 * assigned. No setter is given, so the names cannot be assigned through the table.
 */
var __export = (target, all) => {
  for (var name in all)
    __defProp(target, name, { get: all[name], enumerable: true });
};

// packages/survey_model/src/index.ts
var src_exports = {};
// At this point the variables behind these getters are still undefined; they fill in as the script
// runs down. The benchmark later looks models up here by name, for example "Checkbox" or an
// enumeration's name, so a question type that is in the type table but missing here would drop out
// of the generated survey.
__export(src_exports, {
  $AnswercountvalidatorAllOf: () => $AnswercountvalidatorAllOf,
  $AnswercountvalidatorAllOfBuilder: () => $AnswercountvalidatorAllOfBuilder,
  $BooleanAllOf: () => $BooleanAllOf,
  $BooleanAllOfBuilder: () => $BooleanAllOfBuilder,
  $ButtongroupAllOf: () => $ButtongroupAllOf,
  $ButtongroupAllOfBuilder: () => $ButtongroupAllOfBuilder,
  $ButtongroupitemvalueAllOf: () => $ButtongroupitemvalueAllOf,
  $ButtongroupitemvalueAllOfBuilder: () => $ButtongroupitemvalueAllOfBuilder,
  $Checkbox: () => $Checkbox,
  $CheckboxAllOf: () => $CheckboxAllOf,
  $CheckboxAllOfBuilder: () => $CheckboxAllOfBuilder,
  $CheckboxBuilder: () => $CheckboxBuilder,
  $Checkboxbase: () => $Checkboxbase,
  $CheckboxbaseAllOf: () => $CheckboxbaseAllOf,
  $CheckboxbaseAllOfBuilder: () => $CheckboxbaseAllOfBuilder,
  $CheckboxbaseBuilder: () => $CheckboxbaseBuilder,
  $CommentAllOf: () => $CommentAllOf,
  $CommentAllOfBuilder: () => $CommentAllOfBuilder,
  $CopyvaluetriggerAllOf: () => $CopyvaluetriggerAllOf,
  $CopyvaluetriggerAllOfBuilder: () => $CopyvaluetriggerAllOfBuilder,
  $DropdownAllOf: () => $DropdownAllOf,
  $DropdownAllOfBuilder: () => $DropdownAllOfBuilder,
  $Elementbase: () => $Elementbase,
  $ElementbaseBuilder: () => $ElementbaseBuilder,
  $ExpressionAllOf: () => $ExpressionAllOf,
  $ExpressionAllOfBuilder: () => $ExpressionAllOfBuilder,
  $Expressionitem: () => $Expressionitem,
  $ExpressionitemBuilder: () => $ExpressionitemBuilder,
  $ExpressionvalidatorAllOf: () => $ExpressionvalidatorAllOf,
  $ExpressionvalidatorAllOfBuilder: () => $ExpressionvalidatorAllOfBuilder,
  $FileAllOf: () => $FileAllOf,
  $FileAllOfBuilder: () => $FileAllOfBuilder,
  $HtmlconditionitemAllOf: () => $HtmlconditionitemAllOf,
  $HtmlconditionitemAllOfBuilder: () => $HtmlconditionitemAllOfBuilder,
  $ImageAllOf: () => $ImageAllOf,
  $ImageAllOfBuilder: () => $ImageAllOfBuilder,
  $ImageitemvalueAllOf: () => $ImageitemvalueAllOf,
  $ImageitemvalueAllOfBuilder: () => $ImageitemvalueAllOfBuilder,
  $ImagepickerAllOf: () => $ImagepickerAllOf,
  $ImagepickerAllOfBuilder: () => $ImagepickerAllOfBuilder,
  $Itemvalue: () => $Itemvalue,
  $ItemvalueBuilder: () => $ItemvalueBuilder,
  $MatrixAllOf: () => $MatrixAllOf,
  $MatrixAllOfBuilder: () => $MatrixAllOfBuilder,
  $Matrixbase: () => $Matrixbase,
  $MatrixbaseAllOf: () => $MatrixbaseAllOf,
  $MatrixbaseAllOfBuilder: () => $MatrixbaseAllOfBuilder,
  $MatrixbaseBuilder: () => $MatrixbaseBuilder,
  $MatrixdropdownAllOf: () => $MatrixdropdownAllOf,
  $MatrixdropdownAllOfBuilder: () => $MatrixdropdownAllOfBuilder,
  $Matrixdropdownbase: () => $Matrixdropdownbase,
  $MatrixdropdownbaseAllOf: () => $MatrixdropdownbaseAllOf,
  $MatrixdropdownbaseAllOfBuilder: () => $MatrixdropdownbaseAllOfBuilder,
  $MatrixdropdownbaseBuilder: () => $MatrixdropdownbaseBuilder,
  $MatrixdynamicAllOf: () => $MatrixdynamicAllOf,
  $MatrixdynamicAllOfBuilder: () => $MatrixdynamicAllOfBuilder,
  $MultipletextAllOf: () => $MultipletextAllOf,
  $MultipletextAllOfBuilder: () => $MultipletextAllOfBuilder,
  $Nonvalue: () => $Nonvalue,
  $NonvalueAllOf: () => $NonvalueAllOf,
  $NonvalueAllOfBuilder: () => $NonvalueAllOfBuilder,
  $NonvalueBuilder: () => $NonvalueBuilder,
  $NumericvalidatorAllOf: () => $NumericvalidatorAllOf,
  $NumericvalidatorAllOfBuilder: () => $NumericvalidatorAllOfBuilder,
  $PageAllOf: () => $PageAllOf,
  $PageAllOfBuilder: () => $PageAllOfBuilder,
  $PanelAllOf: () => $PanelAllOf,
  $PanelAllOfBuilder: () => $PanelAllOfBuilder,
  $Panelbase: () => $Panelbase,
  $PanelbaseAllOf: () => $PanelbaseAllOf,
  $PanelbaseAllOfBuilder: () => $PanelbaseAllOfBuilder,
  $PanelbaseBuilder: () => $PanelbaseBuilder,
  $PaneldynamicAllOf: () => $PaneldynamicAllOf,
  $PaneldynamicAllOfBuilder: () => $PaneldynamicAllOfBuilder,
  $Question: () => $Question,
  $QuestionAllOf: () => $QuestionAllOf,
  $QuestionAllOfBuilder: () => $QuestionAllOfBuilder,
  $QuestionBuilder: () => $QuestionBuilder,
  $RadiogroupAllOf: () => $RadiogroupAllOf,
  $RadiogroupAllOfBuilder: () => $RadiogroupAllOfBuilder,
  $RankingAllOf: () => $RankingAllOf,
  $RankingAllOfBuilder: () => $RankingAllOfBuilder,
  $RatingAllOf: () => $RatingAllOf,
  $RatingAllOfBuilder: () => $RatingAllOfBuilder,
  $RegexvalidatorAllOf: () => $RegexvalidatorAllOf,
  $RegexvalidatorAllOfBuilder: () => $RegexvalidatorAllOfBuilder,
  $RunexpressiontriggerAllOf: () => $RunexpressiontriggerAllOf,
  $RunexpressiontriggerAllOfBuilder: () => $RunexpressiontriggerAllOfBuilder,
  $Selectbase: () => $Selectbase,
  $SelectbaseAllOf: () => $SelectbaseAllOf,
  $SelectbaseAllOfBuilder: () => $SelectbaseAllOfBuilder,
  $SelectbaseBuilder: () => $SelectbaseBuilder,
  $SetvaluetriggerAllOf: () => $SetvaluetriggerAllOf,
  $SetvaluetriggerAllOfBuilder: () => $SetvaluetriggerAllOfBuilder,
  $SignaturepadAllOf: () => $SignaturepadAllOf,
  $SignaturepadAllOfBuilder: () => $SignaturepadAllOfBuilder,
  $SkiptriggerAllOf: () => $SkiptriggerAllOf,
  $SkiptriggerAllOfBuilder: () => $SkiptriggerAllOfBuilder,
  $Surveytrigger: () => $Surveytrigger,
  $SurveytriggerAllOf: () => $SurveytriggerAllOf,
  $SurveytriggerAllOfBuilder: () => $SurveytriggerAllOfBuilder,
  $SurveytriggerBuilder: () => $SurveytriggerBuilder,
  $Surveyvalidator: () => $Surveyvalidator,
  $SurveyvalidatorBuilder: () => $SurveyvalidatorBuilder,
  $TagboxAllOf: () => $TagboxAllOf,
  $TagboxAllOfBuilder: () => $TagboxAllOfBuilder,
  $TextAllOf: () => $TextAllOf,
  $TextAllOfBuilder: () => $TextAllOfBuilder,
  $Textbase: () => $Textbase,
  $TextbaseBuilder: () => $TextbaseBuilder,
  $TextvalidatorAllOf: () => $TextvalidatorAllOf,
  $TextvalidatorAllOfBuilder: () => $TextvalidatorAllOfBuilder,
  $Trigger: () => $Trigger,
  $TriggerBuilder: () => $TriggerBuilder,
  $UrlconditionitemAllOf: () => $UrlconditionitemAllOf,
  $UrlconditionitemAllOfBuilder: () => $UrlconditionitemAllOfBuilder,
  $VisibletriggerAllOf: () => $VisibletriggerAllOf,
  $VisibletriggerAllOfBuilder: () => $VisibletriggerAllOfBuilder,
  Answercountvalidator: () => Answercountvalidator,
  AnswercountvalidatorAllOf: () => AnswercountvalidatorAllOf,
  AnswercountvalidatorBuilder: () => AnswercountvalidatorBuilder,
  AnyOf: () => AnyOf,
  Boolean: () => Boolean,
  BooleanAllOf: () => BooleanAllOf,
  BooleanBuilder: () => BooleanBuilder,
  Buttongroup: () => Buttongroup,
  ButtongroupAllOf: () => ButtongroupAllOf,
  ButtongroupBuilder: () => ButtongroupBuilder,
  Buttongroupitemvalue: () => Buttongroupitemvalue,
  ButtongroupitemvalueAllOf: () => ButtongroupitemvalueAllOf,
  ButtongroupitemvalueBuilder: () => ButtongroupitemvalueBuilder,
  Calculatedvalue: () => Calculatedvalue,
  CalculatedvalueBuilder: () => CalculatedvalueBuilder,
  Checkbox: () => Checkbox,
  CheckboxAllOf: () => CheckboxAllOf,
  Checkboxbase: () => Checkboxbase,
  CheckboxbaseAllOf: () => CheckboxbaseAllOf,
  CheckboxbaseColCount: () => CheckboxbaseColCount,
  ChoicesRestful: () => ChoicesRestful,
  ChoicesRestfulBuilder: () => ChoicesRestfulBuilder,
  Comment: () => Comment,
  CommentAllOf: () => CommentAllOf,
  CommentBuilder: () => CommentBuilder,
  CommentTextUpdateMode: () => CommentTextUpdateMode,
  Completetrigger: () => Completetrigger,
  CompletetriggerBuilder: () => CompletetriggerBuilder,
  Copyvaluetrigger: () => Copyvaluetrigger,
  CopyvaluetriggerAllOf: () => CopyvaluetriggerAllOf,
  CopyvaluetriggerBuilder: () => CopyvaluetriggerBuilder,
  Date: () => Date,
  DateSerializer: () => DateSerializer,
  DateTimeSerializer: () => DateTimeSerializer,
  DeserializationError: () => DeserializationError,
  Dropdown: () => Dropdown,
  DropdownAllOf: () => DropdownAllOf,
  DropdownAutocomplete: () => DropdownAutocomplete,
  DropdownBuilder: () => DropdownBuilder,
  Elementbase: () => Elementbase,
  Emailvalidator: () => Emailvalidator,
  EmailvalidatorBuilder: () => EmailvalidatorBuilder,
  Empty: () => Empty,
  EmptyBuilder: () => EmptyBuilder,
  EnumMember: () => EnumMember,
  Expression: () => Expression,
  ExpressionAllOf: () => ExpressionAllOf,
  ExpressionBuilder: () => ExpressionBuilder,
  ExpressionCurrency: () => ExpressionCurrency,
  ExpressionDisplayStyle: () => ExpressionDisplayStyle,
  Expressionitem: () => Expressionitem,
  Expressionvalidator: () => Expressionvalidator,
  ExpressionvalidatorAllOf: () => ExpressionvalidatorAllOf,
  ExpressionvalidatorBuilder: () => ExpressionvalidatorBuilder,
  File: () => File,
  FileAllOf: () => FileAllOf,
  FileBuilder: () => FileBuilder,
  FormatError: () => FormatError,
  FullType: () => FullType,
  Html: () => Html,
  HtmlBuilder: () => HtmlBuilder,
  Htmlconditionitem: () => Htmlconditionitem,
  HtmlconditionitemAllOf: () => HtmlconditionitemAllOf,
  HtmlconditionitemBuilder: () => HtmlconditionitemBuilder,
  Image: () => Image,
  ImageAllOf: () => ImageAllOf,
  ImageBuilder: () => ImageBuilder,
  ImageContentMode: () => ImageContentMode,
  ImageImageFit: () => ImageImageFit,
  Imageitemvalue: () => Imageitemvalue,
  ImageitemvalueAllOf: () => ImageitemvalueAllOf,
  ImageitemvalueBuilder: () => ImageitemvalueBuilder,
  Imagepicker: () => Imagepicker,
  ImagepickerAllOf: () => ImagepickerAllOf,
  ImagepickerBuilder: () => ImagepickerBuilder,
  ImagepickerColCount: () => ImagepickerColCount,
  ImagepickerContentMode: () => ImagepickerContentMode,
  ImagepickerImageFit: () => ImagepickerImageFit,
  ImmutableList: () => ImmutableList,
  Itemvalue: () => Itemvalue,
  JsonPlugin: () => JsonPlugin,
  ListBuilder: () => ListBuilder,
  Matrix: () => Matrix,
  MatrixAllOf: () => MatrixAllOf,
  MatrixBuilder: () => MatrixBuilder,
  MatrixRowsOrder: () => MatrixRowsOrder,
  Matrixbase: () => Matrixbase,
  MatrixbaseAllOf: () => MatrixbaseAllOf,
  MatrixbaseVerticalAlign: () => MatrixbaseVerticalAlign,
  Matrixdropdown: () => Matrixdropdown,
  MatrixdropdownAllOf: () => MatrixdropdownAllOf,
  MatrixdropdownAllOfRowsInner: () => MatrixdropdownAllOfRowsInner,
  MatrixdropdownAllOfRowsInnerBuilder: () => MatrixdropdownAllOfRowsInnerBuilder,
  MatrixdropdownBuilder: () => MatrixdropdownBuilder,
  Matrixdropdownbase: () => Matrixdropdownbase,
  MatrixdropdownbaseAllOf: () => MatrixdropdownbaseAllOf,
  MatrixdropdownbaseCellType: () => MatrixdropdownbaseCellType,
  MatrixdropdownbaseColumnColCount: () => MatrixdropdownbaseColumnColCount,
  MatrixdropdownbaseColumnLayout: () => MatrixdropdownbaseColumnLayout,
  MatrixdropdownbaseDetailPanelMode: () => MatrixdropdownbaseDetailPanelMode,
  Matrixdropdowncolumn: () => Matrixdropdowncolumn,
  MatrixdropdowncolumnBuilder: () => MatrixdropdowncolumnBuilder,
  MatrixdropdowncolumnCellType: () => MatrixdropdowncolumnCellType,
  MatrixdropdowncolumnTotalCurrency: () => MatrixdropdowncolumnTotalCurrency,
  MatrixdropdowncolumnTotalDisplayStyle: () => MatrixdropdowncolumnTotalDisplayStyle,
  MatrixdropdowncolumnTotalType: () => MatrixdropdowncolumnTotalType,
  Matrixdynamic: () => Matrixdynamic,
  MatrixdynamicAddRowLocation: () => MatrixdynamicAddRowLocation,
  MatrixdynamicAllOf: () => MatrixdynamicAllOf,
  MatrixdynamicBuilder: () => MatrixdynamicBuilder,
  ModelArgumentError: () => ModelArgumentError,
  ModelRecord: () => ModelRecord,
  ModelStateError: () => ModelStateError,
  ModelTypeError: () => ModelTypeError,
  Multipletext: () => Multipletext,
  MultipletextAllOf: () => MultipletextAllOf,
  MultipletextBuilder: () => MultipletextBuilder,
  MultipletextColCount: () => MultipletextColCount,
  Multipletextitem: () => Multipletextitem,
  MultipletextitemBuilder: () => MultipletextitemBuilder,
  MultipletextitemInputType: () => MultipletextitemInputType,
  NestedFieldError: () => NestedFieldError,
  Nonvalue: () => Nonvalue,
  NonvalueAllOf: () => NonvalueAllOf,
  NullFieldError: () => NullFieldError,
  Numericvalidator: () => Numericvalidator,
  NumericvalidatorAllOf: () => NumericvalidatorAllOf,
  NumericvalidatorBuilder: () => NumericvalidatorBuilder,
  OneOf: () => OneOf,
  Page: () => Page,
  PageAllOf: () => PageAllOf,
  PageBuilder: () => PageBuilder,
  PageNavigationButtonsVisibility: () => PageNavigationButtonsVisibility,
  Panel: () => Panel,
  PanelAllOf: () => PanelAllOf,
  PanelBuilder: () => PanelBuilder,
  PanelIndent: () => PanelIndent,
  PanelInnerIndent: () => PanelInnerIndent,
  PanelShowQuestionNumbers: () => PanelShowQuestionNumbers,
  PanelState: () => PanelState,
  Panelbase: () => Panelbase,
  PanelbaseAllOf: () => PanelbaseAllOf,
  PanelbaseQuestionTitleLocation: () => PanelbaseQuestionTitleLocation,
  PanelbaseQuestionsOrder: () => PanelbaseQuestionsOrder,
  Paneldynamic: () => Paneldynamic,
  PaneldynamicAllOf: () => PaneldynamicAllOf,
  PaneldynamicBuilder: () => PaneldynamicBuilder,
  PaneldynamicPanelCount: () => PaneldynamicPanelCount,
  PaneldynamicPanelRemoveButtonLocation: () => PaneldynamicPanelRemoveButtonLocation,
  PaneldynamicPanelsState: () => PaneldynamicPanelsState,
  PaneldynamicRenderMode: () => PaneldynamicRenderMode,
  PaneldynamicShowQuestionNumbers: () => PaneldynamicShowQuestionNumbers,
  PaneldynamicTabAlign: () => PaneldynamicTabAlign,
  PaneldynamicTemplateTitleLocation: () => PaneldynamicTemplateTitleLocation,
  Question: () => Question,
  QuestionAllOf: () => QuestionAllOf,
  QuestionAllOfValidatorsInner: () => QuestionAllOfValidatorsInner,
  QuestionAllOfValidatorsInnerBuilder: () => QuestionAllOfValidatorsInnerBuilder,
  QuestionClearIfInvisible: () => QuestionClearIfInvisible,
  QuestionDescriptionLocation: () => QuestionDescriptionLocation,
  QuestionIndent: () => QuestionIndent,
  QuestionState: () => QuestionState,
  QuestionTitleLocation: () => QuestionTitleLocation,
  Radiogroup: () => Radiogroup,
  RadiogroupAllOf: () => RadiogroupAllOf,
  RadiogroupBuilder: () => RadiogroupBuilder,
  Ranking: () => Ranking,
  RankingAllOf: () => RankingAllOf,
  RankingBuilder: () => RankingBuilder,
  Rating: () => Rating,
  RatingAllOf: () => RatingAllOf,
  RatingAutoGenerate: () => RatingAutoGenerate,
  RatingBuilder: () => RatingBuilder,
  RatingDisplayMode: () => RatingDisplayMode,
  RatingRateColorMode: () => RatingRateColorMode,
  RatingRateType: () => RatingRateType,
  RatingScaleColorMode: () => RatingScaleColorMode,
  RecordBuilder: () => RecordBuilder,
  Regexvalidator: () => Regexvalidator,
  RegexvalidatorAllOf: () => RegexvalidatorAllOf,
  RegexvalidatorBuilder: () => RegexvalidatorBuilder,
  Runexpressiontrigger: () => Runexpressiontrigger,
  RunexpressiontriggerAllOf: () => RunexpressiontriggerAllOf,
  RunexpressiontriggerBuilder: () => RunexpressiontriggerBuilder,
  Selectbase: () => Selectbase,
  SelectbaseAllOf: () => SelectbaseAllOf,
  SelectbaseAllOfChoicesInner: () => SelectbaseAllOfChoicesInner,
  SelectbaseAllOfChoicesInnerBuilder: () => SelectbaseAllOfChoicesInnerBuilder,
  SelectbaseChoicesFromQuestionMode: () => SelectbaseChoicesFromQuestionMode,
  SelectbaseChoicesOrder: () => SelectbaseChoicesOrder,
  SelectbaseStoreOthersAsComment: () => SelectbaseStoreOthersAsComment,
  Serializers: () => Serializers,
  SerializersBuilder: () => SerializersBuilder,
  Setvaluetrigger: () => Setvaluetrigger,
  SetvaluetriggerAllOf: () => SetvaluetriggerAllOf,
  SetvaluetriggerBuilder: () => SetvaluetriggerBuilder,
  Signaturepad: () => Signaturepad,
  SignaturepadAllOf: () => SignaturepadAllOf,
  SignaturepadBuilder: () => SignaturepadBuilder,
  SignaturepadDataFormat: () => SignaturepadDataFormat,
  Skiptrigger: () => Skiptrigger,
  SkiptriggerAllOf: () => SkiptriggerAllOf,
  SkiptriggerBuilder: () => SkiptriggerBuilder,
  Survey: () => Survey,
  SurveyAnyOfSerializer: () => SurveyAnyOfSerializer,
  SurveyBackgroundImageFit: () => SurveyBackgroundImageFit,
  SurveyBuilder: () => SurveyBuilder,
  SurveyCheckErrorsMode: () => SurveyCheckErrorsMode,
  SurveyClearInvisibleValues: () => SurveyClearInvisibleValues,
  SurveyLocale: () => SurveyLocale,
  SurveyLogoFit: () => SurveyLogoFit,
  SurveyLogoPosition: () => SurveyLogoPosition,
  SurveyLogoWidth: () => SurveyLogoWidth,
  SurveyLogoWidthBuilder: () => SurveyLogoWidthBuilder,
  SurveyMode: () => SurveyMode,
  SurveyProgressBarType: () => SurveyProgressBarType,
  SurveyQuestionDescriptionLocation: () => SurveyQuestionDescriptionLocation,
  SurveyQuestionErrorLocation: () => SurveyQuestionErrorLocation,
  SurveyQuestionTitleLocation: () => SurveyQuestionTitleLocation,
  SurveyQuestionsInner: () => SurveyQuestionsInner,
  SurveyQuestionsInnerBuilder: () => SurveyQuestionsInnerBuilder,
  SurveyQuestionsOnPageMode: () => SurveyQuestionsOnPageMode,
  SurveyQuestionsOrder: () => SurveyQuestionsOrder,
  SurveySerializer: () => SurveySerializer,
  SurveyShowNavigationButtons: () => SurveyShowNavigationButtons,
  SurveyShowPreviewBeforeComplete: () => SurveyShowPreviewBeforeComplete,
  SurveyShowProgressBar: () => SurveyShowProgressBar,
  SurveyShowQuestionNumbers: () => SurveyShowQuestionNumbers,
  SurveyShowQuestionNumbersAnyOf: () => SurveyShowQuestionNumbersAnyOf,
  SurveyShowQuestionNumbersBuilder: () => SurveyShowQuestionNumbersBuilder,
  SurveyShowTimerPanel: () => SurveyShowTimerPanel,
  SurveyShowTimerPanelMode: () => SurveyShowTimerPanelMode,
  SurveyTextUpdateMode: () => SurveyTextUpdateMode,
  SurveyTocLocation: () => SurveyTocLocation,
  SurveyTriggersInner: () => SurveyTriggersInner,
  SurveyTriggersInnerBuilder: () => SurveyTriggersInnerBuilder,
  SurveyWidthMode: () => SurveyWidthMode,
  Surveytrigger: () => Surveytrigger,
  SurveytriggerAllOf: () => SurveytriggerAllOf,
  Surveyvalidator: () => Surveyvalidator,
  Tagbox: () => Tagbox,
  TagboxAllOf: () => TagboxAllOf,
  TagboxBuilder: () => TagboxBuilder,
  Text: () => Text,
  TextAllOf: () => TextAllOf,
  TextAutocomplete: () => TextAutocomplete,
  TextBuilder: () => TextBuilder,
  TextInputType: () => TextInputType,
  TextTextUpdateMode: () => TextTextUpdateMode,
  Textbase: () => Textbase,
  Textvalidator: () => Textvalidator,
  TextvalidatorAllOf: () => TextvalidatorAllOf,
  TextvalidatorBuilder: () => TextvalidatorBuilder,
  Trigger: () => Trigger,
  Urlconditionitem: () => Urlconditionitem,
  UrlconditionitemAllOf: () => UrlconditionitemAllOf,
  UrlconditionitemBuilder: () => UrlconditionitemBuilder,
  Visibletrigger: () => Visibletrigger,
  VisibletriggerAllOf: () => VisibletriggerAllOf,
  VisibletriggerBuilder: () => VisibletriggerBuilder,
  _$serializers: () => _$serializers,
  castToItemvalue: () => castToItemvalue,
  elementBaseTypeName: () => elementBaseTypeName,
  elementTypeTable: () => elementTypeTable,
  isOn: () => isOn,
  isOnPage: () => isOnPage,
  kindNames: () => kindNames,
  questionTypeName: () => questionTypeName,
  realElement: () => realElement,
  realValidator: () => realValidator,
  serializers: () => serializers,
  surveyFromJson: () => surveyFromJson,
  surveySerializers: () => surveySerializers,
  toBoolean: () => toBoolean,
  triggerBaseTypeName: () => triggerBaseTypeName,
  triggerTypeTable: () => triggerTypeTable,
  tryCastToBool: () => tryCastToBool,
  tryCastToDateTime: () => tryCastToDateTime,
  tryCastToInt: () => tryCastToInt,
  tryCastToList: () => tryCastToList,
  tryCastToListObj: () => tryCastToListObj,
  tryCastToNum: () => tryCastToNum,
  tryCastToString: () => tryCastToString,
  validatorBaseTypeName: () => validatorBaseTypeName,
  validatorTypeTable: () => validatorTypeTable
});

// packages/survey_model/src/engine/full_type.ts
var FullType = class _FullType {
  /**
   * The shared mark for "no declared kind". It is the default type of serialize and deserialize in
   * the serializer set, where it switches to the tagged form that carries a wire name beside the
   * value.
   */
  static undeclared = new _FullType("");
  name;
  params;
  /** Only JSON values use it: a null read leaves the field absent instead of failing. */
  nullable;
  /**
   * Copies the parameters and freezes both the copy and the instance, because one type object is
   * handed out again and again by the cached field declarations and by the alternatives of any-of
   * and one-of values.
   */
  constructor(name, params = [], nullable = false) {
    this.name = name;
    this.params = Object.freeze([...params]);
    this.nullable = nullable;
    Object.freeze(this);
  }
  get isUndeclared() {
    return this.name === "";
  }
  /**
   * Compares by structure, not identity: the name, the nullable flag, the number of parameters,
   * and then the parameters pairwise in order. Two separately made List<string> types are equal,
   * while JsonValue and JsonValue? are not. Any-of and one-of values rely on this when they
   * compare their alternatives.
   */
  equals(other) {
    return this.name === other.name && this.nullable === other.nullable && this.params.length === other.params.length && this.params.every((param, index) => {
      const otherParam = other.params[index];
      return otherParam !== void 0 && param.equals(otherParam);
    });
  }
  /**
   * Gives the form seen in error messages, with parameters in angle brackets and a question mark
   * for nullable. A list type over texts prints as "List<string>", and nullable free JSON as
   * "JsonValue?".
   */
  toString() {
    if (this.isUndeclared) return "undeclared";
    const params = this.params.length === 0 ? "" : `<${this.params.join(", ")}>`;
    return `${this.name}${params}${this.nullable ? "?" : ""}`;
  }
};
/**
 * These names are the keys under which the base serializers are registered, and they share one map
 * with record and enumeration names. Letter case therefore matters: "boolean" is the primitive
 * kind, whereas "Boolean" is the question record declared further down. Changing a name here
 * changes what both the field declarations and runtimeTypeName look up.
 */
var kindNames = Object.freeze({
  text: "string",
  boolean: "boolean",
  number: "number",
  json: "JsonValue",
  list: "List",
  anyOf: "AnyOf",
  oneOf: "OneOf",
  date: "Date",
  dateTime: "DateTime"
});

// packages/survey_model/src/engine/model_value.ts
var brand = /* @__PURE__ */ Symbol("ModelValue");
/**
 * Puts the mark on a prototype, so instances inherit it without storing anything. The property is
 * not enumerable and so stays out of key listings. A class marked this way has to offer equals,
 * hashCode and toString, since the hashing, equality and text helpers call these on marked values.
 */
function markModelValue(prototype) {
  Object.defineProperty(prototype, brand, { value: true });
}
/**
 * The "in" operator also looks along the prototype chain, which is where the mark sits. The object
 * and null tests must come first, because "in" throws on null and on primitives.
 */
function isModelValue(value) {
  return typeof value === "object" && value !== null && brand in value;
}

// packages/survey_model/src/engine/hash_code.ts
var absentHash = 2011;
/**
 * This is 2 to the 29th minus 1, so hashes stay within 29 bits. JavaScript's bitwise operators
 * work on signed 32-bit integers; with sums and shifts held to this width, no intermediate result
 * reaches the sign bit, and a hash is never negative.
 */
var mask = 536870911;
/**
 * Mixes one value into a running hash; the order of the calls matters. Addition binds tighter than
 * the mask, so the first line is (hash + value) cut to 29 bits. Before the shift by 10 just 19
 * bits are kept, which again makes 29. For hash 0 and value 1, h becomes 1, then 1 + 1024 = 1025,
 * and 1025 ^ 16 gives 1041.
 */
function hashCombine(hash, value) {
  let h = hash + value & mask;
  h = h + ((h & 524287) << 10) & mask;
  return h ^ h >> 6;
}
/**
 * The closing step after the last hashCombine; it spreads the low bits once more. As before, the
 * bits kept and the shift add up to 29 each time: 26 + 3, then 14 + 15. A running hash of 0 stays
 * 0, so an empty list or an empty text hashes to 0.
 */
function hashFinish(hash) {
  let h = hash + ((hash & 67108863) << 3) & mask;
  h = h ^ h >> 11;
  return h + ((h & 16383) << 15) & mask;
}
/**
 * Folds the hashes from left to right, so the same items in another order generally give another
 * result. That suits lists and record slots, whose equality depends on position.
 */
function hashAll(hashes) {
  let hash = 0;
  for (const value of hashes) hash = hashCombine(hash, value);
  return hashFinish(hash);
}
/**
 * Keeps the rule that values equal under valueEquals hash alike; a change to one function needs
 * the matching change in the other. Marked values answer for themselves before the generic cases.
 * Null and undefined share one number, although valueEquals tells them apart, which is allowed
 * because unequal values may collide.
 */
function hashCode(value) {
  if (value === void 0 || value === null) return absentHash;
  if (isModelValue(value)) return value.hashCode;
  switch (typeof value) {
    case "string":
      return textHash(value);
    case "boolean":
      return value ? 1231 : 1237;
    case "number":
      return numberHash(value);
    case "object":
      return Array.isArray(value) ? hashAll(value.map(hashCode)) : objectHash(value);
    default:
      return textHash(String(value));
  }
}
/**
 * Works on UTF-16 code units, so a character outside the basic plane, such as an emoji, counts as
 * two steps.
 */
function textHash(text3) {
  let hash = 0;
  for (let index = 0; index < text3.length; index += 1) {
    hash = hashCombine(hash, text3.charCodeAt(index));
  }
  return hashFinish(hash);
}
/**
 * Whole numbers in the signed 32-bit range keep their low 29 bits, so 5 hashes to 5 and -1 to
 * 536870911. Negative zero gives 0, just like zero, which it equals under ===. Larger and
 * fractional numbers go through their text, because the bitwise mask would first cut them to 32
 * bits; 1.5 is hashed as "1.5".
 */
function numberHash(value) {
  if (Number.isInteger(value) && Math.abs(value) <= 2147483647) return value & mask;
  return textHash(Number.isNaN(value) ? "NaN" : String(value));
}
/**
 * Adds up one hash per entry instead of chaining them, so the order of the keys has no influence.
 * valueEquals also compares plain objects by key regardless of order, and the two must agree on
 * that. The key and its value are chained inside each entry, so swapping the two changes the sum.
 */
function objectHash(value) {
  let hash = 0;
  for (const [key, entry] of Object.entries(value)) {
    hash = hash + hashCombine(textHash(key), hashCode(entry)) & mask;
  }
  return hashFinish(hash);
}

// packages/survey_model/src/engine/text_form.ts
var indent = 0;
function recordText(typeName, fields) {
  // The depth lives in a module variable, because a nested record is printed through valueText and
  // its own toString, which have no parameter to pass it on. Fields of an outer record stand at
  // two spaces, those of a record inside it at four.
  indent += 2;
  let result = `${typeName} {
`;
  try {
    for (const [name, value] of fields) {
      // An absent field holds undefined and is left out, so the text shows just what is set.
      if (value === void 0) continue;
      result += `${" ".repeat(indent)}${name}=${valueText(value)},
`;
    }
  } finally {
    // In a finally block, so that a toString that throws part-way does not leave later texts
    // indented too far. It must also come before the closing line, which uses the outer depth for
    // its brace.
    indent -= 2;
  }
  return `${result}${" ".repeat(indent)}}`;
}
/**
 * Checks the mark before the array and object cases, so a record or list prints in its own form.
 * Texts are not quoted: an array of "a" and null becomes [a, null]. tryCastToString uses this for
 * values that are not texts, so the format is more than a debugging aid.
 */
function valueText(value) {
  if (value === null) return "null";
  if (isModelValue(value)) return value.toString();
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  if (typeof value === "object") {
    const entries = Object.entries(value).map(([key, entry]) => `${key}: ${valueText(entry)}`);
    return `{${entries.join(", ")}}`;
  }
  return String(value);
}

// packages/survey_model/src/engine/value_equality.ts
function valueEquals(a, b) {
  // Identity settles texts, booleans, equal numbers and shared records at once. A record rebuilt
  // without changes keeps its identity, which makes this the cheap path for large models.
  if (a === b) return true;
  // The marked value on the left decides by its own equals, which also has to cope with an
  // unmarked value on the right.
  if (isModelValue(a)) return a.equals(b);
  // Two numbers that get here were not identical, so the only equal pair left is NaN with NaN.
  // This differs from ===, and without it a record holding NaN would not equal an identical copy.
  if (typeof a === "number" && typeof b === "number") return Number.isNaN(a) && Number.isNaN(b);
  // After this line both sides are non-null objects, which the array and key comparisons below
  // depend on.
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  // The left side is known to be unmarked here, so a marked right side cannot match. This keeps
  // the comparison symmetric: swapping the two gives false as well.
  if (isModelValue(b)) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => valueEquals(item, b[index]));
  }
  // Equal key counts plus each key of a being found in b means the key sets are the same. The has
  // test tells a missing key from one whose value is undefined, and the map holds own keys alone,
  // so an inherited name such as "toString" does not count as an entry.
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  const bEntries = new Map(Object.entries(b));
  return Object.entries(a).every(
    ([key, value]) => bEntries.has(key) && valueEquals(value, bEntries.get(key))
  );
}

// packages/survey_model/src/engine/immutable_list.ts
var ImmutableList = class _ImmutableList {
  items;
  #hash;
  /**
   * Copies the source before freezing, so later changes to the caller's array do not reach the
   * list. The freeze is shallow: it protects the sequence, and the items are expected to be
   * immutable themselves. Null items are not checked here but by the list builder and the list
   * reader.
   */
  constructor(items = []) {
    this.items = Object.freeze([...items]);
  }
  get length() {
    return this.items.length;
  }
  get isEmpty() {
    return this.items.length === 0;
  }
  at(index) {
    return this.items[index];
  }
  [Symbol.iterator]() {
    return this.items[Symbol.iterator]();
  }
  toArray() {
    return [...this.items];
  }
  /**
   * Accepts nothing but another immutable list, so a plain array with the same items is not equal.
   * The items are compared pairwise in order through valueEquals.
   */
  equals(other) {
    if (other === this) return true;
    if (!(other instanceof _ImmutableList) || other.length !== this.length) return false;
    return this.items.every((item, index) => valueEquals(item, other.items[index]));
  }
  get hashCode() {
    // Computed on first use and kept, which is sound because the sequence cannot change. The ??=
    // operator replaces only null and undefined, so the hash 0 of an empty list counts as computed
    // too.
    this.#hash ??= hashAll(this.items.map(hashCode));
    return this.#hash;
  }
  toString() {
    return `[${this.items.map(valueText).join(", ")}]`;
  }
};
markModelValue(ImmutableList.prototype);

// packages/survey_model/src/engine/model_argument_error.ts
var ModelArgumentError = class extends Error {
  argumentName;
  /**
   * Builds the message from the argument's name, for instance "Invalid argument (index): 5 is out
   * of range", and keeps the name as a property so callers need not take the text apart.
   */
  constructor(argumentName, message) {
    super(`Invalid argument (${argumentName}): ${message}`);
    this.name = "ModelArgumentError";
    this.argumentName = argumentName;
  }
};

// packages/survey_model/src/engine/list_builder.ts
var ListBuilder = class {
  /**
   * The builder holds its content in one of two forms: an adopted immutable list, or a private
   * array in #items. Methods that change content go through #mutable, which turns the first form
   * into the second; build turns it back. Setting both at once would let reads and writes see
   * different content, since reads prefer the list.
   */
  #list;
  #items;
  /**
   * An immutable list is adopted without a copy or a null check. Anything else iterable is spread
   * into a private array, and a null or undefined element is refused straight away rather than at
   * build.
   */
  constructor(items = []) {
    if (items instanceof ImmutableList) {
      this.#list = items;
    } else {
      this.#items = checked([...items]);
    }
  }
  get length() {
    return this.#list?.length ?? this.#items?.length ?? 0;
  }
  /**
   * Reading does not open the adopted list, so looking at items costs no copy. An index outside
   * the content gives undefined.
   */
  at(index) {
    return this.#list ? this.#list.at(index) : this.#items?.[index];
  }
  /**
   * The element passes through the same null check as whole lists do, by way of a one-item array.
   * When the check throws, nothing has been pushed and the content is as before.
   */
  add(item) {
    this.#mutable().push(...checked([item]));
    return this;
  }
  addAll(items) {
    this.#mutable().push(...checked([...items]));
    return this;
  }
  set(index, item) {
    const items = this.#mutable();
    // Replaces an existing item only; it does not extend the list. With three items the indexes 0
    // to 2 are accepted, and 3 raises the argument error instead of leaving a gap in the array.
    if (index < 0 || index >= items.length) {
      throw new ModelArgumentError("index", `${index} is out of range`);
    }
    items[index] = checked([item])[0];
    return this;
  }
  removeAt(index) {
    this.#mutable().splice(index, 1);
    return this;
  }
  clear() {
    this.#list = void 0;
    this.#items = [];
    return this;
  }
  /** Replaces the whole content; an immutable list is adopted without a copy. */
  replace(items) {
    // Both branches set the two fields together, to keep the rule that one form is in use at a
    // time.
    if (items instanceof ImmutableList) {
      this.#list = items;
      this.#items = void 0;
    } else {
      this.#list = void 0;
      this.#items = checked([...items]);
    }
    return this;
  }
  /**
   * Returns the adopted list itself when nothing was changed, so building twice gives the same
   * object. Otherwise the array is copied into a new immutable list. Dropping #items afterwards
   * means a later add starts from a fresh copy and cannot alter the list already handed out.
   */
  build() {
    this.#list ??= new ImmutableList(this.#items ?? []);
    this.#items = void 0;
    return this.#list;
  }
  /**
   * Copy on write: the first change after adopting or building copies the list into an array and
   * lets go of the list. Further changes work on that same array without copying.
   */
  #mutable() {
    if (this.#items === void 0) {
      this.#items = this.#list ? [...this.#list] : [];
      this.#list = void 0;
    }
    return this.#items;
  }
};
/**
 * Returns the very array it was given, so it can wrap an expression. Undefined counts as null
 * here. The rule it upholds is that lists in the model have no empty places, which the list reader
 * enforces for JSON as well.
 */
function checked(items) {
  if (items.some((item) => item === null || item === void 0)) {
    throw new ModelArgumentError("element", "null element");
  }
  return items;
}

// packages/survey_model/src/engine/field_declaration.ts
function plain(type, options = {}) {
  // Declares a field whose value sits in the builder's slot as it is, with no builder of its own.
  // The key stays undefined unless an option gives one, and keyOf then falls back to the field's
  // name.
  return Object.freeze({
    nesting: "plain",
    key: options.key,
    fullType: once(type),
    newBuilder: void 0
  });
}
/**
 * Runs the function on the first call and keeps its result. The delay is needed because a field
 * may refer to a type declared further down, whose variable is still undefined while the
 * declaration runs; by the first read or write the script has finished declaring.
 */
function once(make) {
  let type;
  return () => type ??= make();
}
var text = new FullType(kindNames.text);
/**
 * The vocabulary of the model declarations below. Each factory returns a frozen object of the same
 * shape, and its nesting value steers the record builder: "plain" values are stored directly,
 * "nested" ones are held as that type's builder, and "list" ones as a list builder. The fullType
 * function tells the serializer set how to read and write the field.
 */
var field = Object.freeze({
  text: (options) => plain(() => text, options),
  boolean: (options) => plain(() => new FullType(kindNames.boolean), options),
  number: (options) => plain(() => new FullType(kindNames.number), options),
  /** Free-form JSON; `nullable` lets a null read leave the field absent. */
  json: (options = {}) => plain(() => new FullType(kindNames.json, [], options.nullable ?? false), options),
  enumOf: (enumeration, options) => plain(() => new FullType(enumeration.enumName), options),
  /** A nested record or wrapper, held by its own builder. */
  nested(ref, options = {}) {
    // Takes a function that returns the type, not the type itself, so that the type may be
    // declared later. Both the type name and the builder are looked up through it when first
    // needed.
    return Object.freeze({
      nesting: "nested",
      key: options.key,
      fullType: once(() => new FullType(ref().typeName)),
      // Resolves the class at each call and makes an empty builder. The field's getter in
      // defineRecord uses it when an absent nested field is touched.
      newBuilder: () => new (ref()).Builder()
    });
  },
  /** An immutable list of a record or wrapper type, held by a list builder. */
  listOf(ref, options = {}) {
    // Stores the element type as the parameter of the List type; the list reader takes it from
    // there to decode the items. The element builder plays no part: items are put into the list
    // builder already built.
    return Object.freeze({
      nesting: "list",
      key: options.key,
      fullType: once(() => new FullType(kindNames.list, [new FullType(ref().typeName)])),
      newBuilder: () => new ListBuilder()
    });
  },
  /** An immutable list of texts, held by a list builder. */
  textList(options = {}) {
    return Object.freeze({
      nesting: "list",
      key: options.key,
      fullType: once(() => new FullType(kindNames.list, [text])),
      newBuilder: () => new ListBuilder()
    });
  },
  /** The single, required field of a wrapper, of the given kind. */
  required: (type) => plain(type)
});

// packages/survey_model/src/engine/model_state_error.ts
var ModelStateError = class extends Error {
  /**
   * Used when the declarations or the serializer set do not fit together, such as an unknown field
   * in an order or a type without a serializer. A value of the wrong kind gives a ModelTypeError
   * instead.
   */
  constructor(message) {
    super(message);
    this.name = "ModelStateError";
  }
};

// packages/survey_model/src/engine/type_descriptor.ts
function defineType(declaration) {
  // Merges the fields of the parts and the type's own fields into one frozen descriptor. Mistakes
  // in a declaration are raised here, as the script loads, and not when the first survey is read.
  // The result is plain data; classes are made from it by defineRecord.
  const parts = declaration.parts ?? [];
  const fields = /* @__PURE__ */ new Map();
  const derivedOrder = [];
  const addField = (name, fieldDeclaration) => {
    // The first declaration of a name wins and fixes its place; a repeat is accepted if its
    // nesting and JSON key agree. Selectbase, for example, gets showCommentArea from Question and
    // again from its own part, and ends with one field. The value type is not compared, so the
    // order of the parts decides which declaration counts.
    const known = fields.get(name);
    if (known === void 0) {
      fields.set(name, fieldDeclaration);
      derivedOrder.push(name);
    } else if (known.nesting !== fieldDeclaration.nesting || keyOf(name, known) !== keyOf(name, fieldDeclaration)) {
      throw new ModelStateError(`${declaration.name}: its parts declare "${name}" differently.`);
    }
  };
  // Parts come before the type's own fields, so inherited names lead the derived order. A type
  // that wants its own field in front has to pass fieldOrder, as Html does.
  for (const part of parts) {
    for (const name of part.fieldOrder) addField(name, part.fields[name]);
  }
  for (const [name, fieldDeclaration] of Object.entries(declaration.fields ?? {}))
    addField(name, fieldDeclaration);
  // This order becomes the slot numbering of the record and the order of its toString. It does not
  // affect the JSON.
  const fieldOrder = checkedOrder(
    declaration.name,
    "field order",
    declaration.fieldOrder ?? derivedOrder,
    fields
  );
  // The order of keys in written JSON, given by field names rather than JSON keys. It falls back
  // to the field order when the declaration has none, which is the case for Survey.
  const writeOrder = checkedOrder(
    declaration.name,
    "write order",
    declaration.writeOrder ?? fieldOrder,
    fields
  );
  // Lists the fields that must be present both when building and when reading. In the declarations
  // below, the any-of and one-of wrappers use it for their single field; records leave their
  // fields optional.
  const required = [...declaration.required ?? []];
  for (const name of required) {
    if (!fields.has(name))
      throw new ModelStateError(`${declaration.name}: unknown required field ${name}.`);
  }
  // Collects the type's own name and, through the parts, the names of their parts in turn.
  // Completetrigger ends up with Completetrigger, Surveytrigger, SurveytriggerAllOf and Trigger.
  // implementsType tests against this set, because parts are merged and are not JavaScript
  // superclasses.
  const ancestors = /* @__PURE__ */ new Set([declaration.name]);
  for (const part of parts) for (const name of part.ancestors) ancestors.add(name);
  // An object without a prototype, so looking up an undeclared name gives undefined even for names
  // such as "toString". The benchmark tests for fields in just this way.
  const record = /* @__PURE__ */ Object.create(null);
  for (const name of fieldOrder) record[name] = fields.get(name);
  return Object.freeze({
    name: declaration.name,
    kind: declaration.kind,
    parts: Object.freeze([...parts]),
    fields: Object.freeze(record),
    fieldOrder: Object.freeze(fieldOrder),
    writeOrder: Object.freeze(writeOrder),
    required: Object.freeze(required),
    ancestors,
    interfaceName: void 0
  });
}
/**
 * Derives the instantiable twin of an interface. The name gets a "$" in front, the fields stay the
 * same, and the ancestors hold both names, so a $Checkbox record counts as a Checkbox.
 * interfaceName remembers which serializer has to write it.
 */
function concreteDescriptor(descriptor) {
  return Object.freeze({
    ...descriptor,
    name: `$${descriptor.name}`,
    kind: "concrete",
    ancestors: /* @__PURE__ */ new Set([`$${descriptor.name}`, ...descriptor.ancestors]),
    interfaceName: descriptor.name
  });
}
/**
 * The JSON key of a field, which is its name unless the declaration says otherwise. The trigger
 * field operator_, for instance, is stored in JSON as "operator".
 */
function keyOf(name, fieldDeclaration) {
  return fieldDeclaration.key ?? name;
}
/**
 * Proves that the order is a permutation of the fields. For fields a and b, the order a, a fails
 * because it has one unique name; a, c has the right size but c is not a field. Leaving a name out
 * of writeOrder would otherwise drop that field from the JSON without notice.
 */
function checkedOrder(typeName, what, order, fields) {
  const unique = new Set(order);
  const complete = unique.size === order.length && unique.size === fields.size;
  if (!complete || order.some((name) => !fields.has(name))) {
    throw new ModelStateError(`${typeName}: the ${what} must name every field exactly once.`);
  }
  return [...order];
}

// packages/survey_model/src/engine/model_record.ts
var typeInfoKey = /* @__PURE__ */ Symbol("typeInfo");
/**
 * Internals are kept under symbols, so they cannot clash with a model field that happens to be
 * called "slots" or "hash", and they stay out of ordinary key listings.
 */
var slotsKey = /* @__PURE__ */ Symbol("slots");
var hashKey = /* @__PURE__ */ Symbol("hash");
var ModelRecord = class _ModelRecord {
  /**
   * Takes the values in slot order, copies and freezes them. The hash is the one writable
   * property, since it is filled in later. Callers normally come through a builder or a
   * serializer, which check required fields first; nothing is checked here.
   */
  constructor(slots) {
    Object.defineProperty(this, slotsKey, { value: Object.freeze([...slots]) });
    Object.defineProperty(this, hashKey, { value: void 0, writable: true });
  }
  /**
   * Requires the same type info object, which means the same record class; sharing an interface is
   * not enough. The slots can then be compared by index, as both records number them alike.
   */
  equals(other) {
    if (other === this) return true;
    if (!(other instanceof _ModelRecord) || other[typeInfoKey] !== this[typeInfoKey]) return false;
    const otherSlots = other[slotsKey];
    return this[slotsKey].every((value, index) => valueEquals(value, otherSlots[index]));
  }
  /**
   * Cached like the hash of a list. The type is not mixed in, so two records of different types
   * with the same slot values hash alike, though equals tells them apart.
   */
  get hashCode() {
    this[hashKey] ??= hashAll(this[slotsKey].map(hashCode));
    return this[hashKey];
  }
  toString() {
    const info = this[typeInfoKey];
    const slots = this[slotsKey];
    return recordText(
      info.descriptor.name,
      info.fields.map((field2) => [field2.name, slots[field2.index]])
    );
  }
};
markModelValue(ModelRecord.prototype);
/**
 * The info object is not stored on the record but found on its class's prototype, where
 * defineRecord puts it.
 */
function typeInfoOf(record) {
  return record[typeInfoKey];
}
function classTypeInfo(recordClass) {
  return recordClass.prototype[typeInfoKey];
}
function slotsOf(record) {
  return record[slotsKey];
}
/**
 * Answers whether a value is a record that has the named type among its ancestors. A Panel passes
 * for "Elementbase" through Panelbase. Any non-record, including undefined, gives false, so
 * callers can hand over a lookup result unchecked.
 */
function implementsType(value, typeName) {
  return value instanceof ModelRecord && value[typeInfoKey].descriptor.ancestors.has(typeName);
}

// packages/survey_model/src/engine/model_type_error.ts
var ModelTypeError = class extends Error {
  constructor(message) {
    super(message);
    this.name = "ModelTypeError";
  }
};

// packages/survey_model/src/engine/error_text.ts
function errorText(error) {
  // Gives the message of an Error and the text form of anything else, as JavaScript allows
  // throwing any value.
  if (error instanceof Error) return error.message;
  return String(error);
}

// packages/survey_model/src/engine/nested_field_error.ts
var NestedFieldError = class extends Error {
  typeName;
  fieldName;
  inner;
  /**
   * Names the outer type and field and appends the inner message, so a failure deep in a model
   * reads as a path from the outside in. The original error stays available as inner.
   */
  constructor(typeName, fieldName, inner) {
    super(
      `Tried to build class "${typeName}" but nested builder for field "${fieldName}" threw: ${errorText(inner)}`
    );
    this.name = "NestedFieldError";
    this.typeName = typeName;
    this.fieldName = fieldName;
    this.inner = inner;
  }
};

// packages/survey_model/src/engine/null_field_error.ts
var NullFieldError = class extends Error {
  typeName;
  fieldName;
  /**
   * Raised for a required field left absent, both by build and by the record reader, so the two
   * ways of making a record fail alike.
   */
  constructor(typeName, fieldName) {
    super(`Tried to construct class "${typeName}" with null field "${fieldName}".`);
    this.name = "NullFieldError";
    this.typeName = typeName;
    this.fieldName = fieldName;
  }
};

// packages/survey_model/src/engine/record_builder.ts
var heldKey = /* @__PURE__ */ Symbol("held");
var builderSlotsKey = /* @__PURE__ */ Symbol("builderSlots");
/**
 * The common part of the generated builder classes. A builder is in one of two states: it holds a
 * finished record, or it has open slots with values and nested builders. replace and build lead to
 * the first state; touching any field leads to the second through openSlots.
 */
var RecordBuilder = class {
  /**
   * The number of slots comes from the type info on the subclass's prototype, so this class works
   * only through the builders defineRecord makes. The slots start as undefined, which stands for
   * absent throughout the model.
   */
  constructor() {
    Object.defineProperty(this, heldKey, { value: void 0, writable: true });
    Object.defineProperty(this, builderSlotsKey, {
      value: new Array(this[typeInfoKey].fields.length).fill(void 0),
      writable: true
    });
  }
  /** Makes `other` the held value; nothing is copied until a field is touched. */
  replace(other) {
    if (other === void 0 || other === null) {
      throw new ModelArgumentError("other", "Must not be null");
    }
    const info = this[typeInfoKey];
    // Compares the type info by identity, so a record of another class is refused even when its
    // fields have the same names; its slot numbers might differ.
    if (other[typeInfoKey] !== info) {
      throw new ModelTypeError(`A ${info.descriptor.name} builder cannot hold ${String(other)}`);
    }
    this[heldKey] = other;
  }
  /** Applies changes and gives the builder back, for chaining. */
  update(updates) {
    updates(this);
    return this;
  }
  /**
   * Returns the held record as it is when no field was touched since, so an unchanged builder
   * costs nothing and keeps identity. Otherwise it builds the nested parts, checks the required
   * fields and creates the record. Optional fields that were not set stay undefined in it.
   */
  build() {
    const held = this[heldKey];
    if (held !== void 0) return held;
    const info = this[typeInfoKey];
    const slots = this[builderSlotsKey];
    const values = info.fields.map((field2) => {
      const slot = slots[field2.index];
      // Plain values and absent fields go in unchanged. What remains is a nested record builder or
      // a list builder, and both have build.
      if (field2.declaration.nesting === "plain" || slot === void 0) return slot;
      try {
        return slot.build();
      } catch (error) {
        // Wraps the failure with this type and field. With several levels of nesting each level
        // adds its own wrapper, which is how the message gets its path.
        throw new NestedFieldError(info.descriptor.name, field2.name, error);
      }
    });
    // Runs on the built values, after the nested builders, so a failing nested builder is reported
    // first. Only undefined counts as missing here; false and 0 are values.
    for (const name of info.descriptor.required) {
      const field2 = info.byName.get(name);
      if (field2 !== void 0 && values[field2.index] === void 0) {
        throw new NullFieldError(info.descriptor.name, name);
      }
    }
    const record = info.create(values);
    // Keeping the result makes a second build return the same record, and a change afterwards
    // starts from it by way of openSlots. The record itself is frozen, so sharing it is harmless.
    this[heldKey] = record;
    return record;
  }
};
/**
 * Leaves the held state: the record's values are spread into fresh slots and the record is let go.
 * Both the getter and the setter of a builder field come through here, so even reading a field
 * opens the builder. The old record is not changed.
 */
function openSlots(builder) {
  const held = builder[heldKey];
  if (held !== void 0) {
    const info = builder[typeInfoKey];
    const values = held[slotsKey];
    builder[builderSlotsKey] = info.fields.map(
      (field2) => toSlot(field2.declaration, values[field2.index])
    );
    builder[heldKey] = void 0;
  }
  return builder[builderSlotsKey];
}
/**
 * Turns a stored value into what the builder works with. Nested records become builders that
 * merely hold them, so the copying goes one level at a time; a nested part that nobody touches
 * builds back to the identical record.
 */
function toSlot(declaration, value) {
  if (value === void 0) return void 0;
  if (declaration.nesting === "list") return new ListBuilder(value);
  if (declaration.nesting === "nested") {
    return value.toBuilder();
  }
  return value;
}

// packages/survey_model/src/engine/model_class.ts
var reservedNames = /* @__PURE__ */ new Set([
  ...Object.getOwnPropertyNames(ModelRecord.prototype),
  ...Object.getOwnPropertyNames(RecordBuilder.prototype),
  ...Object.getOwnPropertyNames(Object.prototype),
  "rebuild",
  "toBuilder"
]);
/**
 * Makes a record class and its builder class from a descriptor. The fields are not stored
 * properties but accessors on the two prototypes that read numbered slots. makeSerializer is
 * passed in because plain records, interface twins and wrappers are written differently.
 */
function defineRecord(descriptor, makeSerializer) {
  const fields = descriptor.fieldOrder.map((name, index) => {
    // A field named like a method, for example "build" or "hashCode", would hide that method on
    // the prototype. It is refused when the type is declared; declarations get round this with
    // another name plus an explicit key.
    if (reservedNames.has(name)) {
      throw new ModelStateError(`${descriptor.name}: the field name ${name} is reserved.`);
    }
    const declaration = descriptor.fields[name];
    if (declaration === void 0)
      throw new ModelStateError(`${descriptor.name}: no field ${name}.`);
    return Object.freeze({ name, key: keyOf(name, declaration), index, declaration });
  });
  // The two lookups serve different sides: byKey finds the field for a key met in JSON, while
  // byName serves the required and write orders, which use field names.
  const byName = new Map(fields.map((field2) => [field2.name, field2]));
  const byKey = new Map(fields.map((field2) => [field2.key, field2]));
  const Record = class extends ModelRecord {
  };
  const Builder = class extends RecordBuilder {
  };
  Object.defineProperty(Record, "name", { value: descriptor.name });
  Object.defineProperty(Builder, "name", { value: `${descriptor.name}Builder` });
  // The one object that ties a type together. It sits on both prototypes, so a record can find its
  // builder side and a builder can create records, and its identity doubles as the type check in
  // equals and replace.
  const info = Object.freeze({
    descriptor,
    fields: Object.freeze(fields),
    byName,
    byKey,
    writeFields: Object.freeze(descriptor.writeOrder.map((name) => byName.get(name))),
    create: (slots) => new Record(slots),
    newBuilder: () => new Builder()
  });
  Object.defineProperty(Record.prototype, typeInfoKey, { value: info });
  Object.defineProperty(Builder.prototype, typeInfoKey, { value: info });
  // Each accessor closes over its slot index. Records get a getter alone, so assigning to a
  // record's field throws in strict mode; builders get a setter as well.
  for (const field2 of fields) {
    Object.defineProperty(Record.prototype, field2.name, {
      get() {
        return this[slotsKey][field2.index];
      }
    });
    Object.defineProperty(Builder.prototype, field2.name, {
      get() {
        const slots = openSlots(this);
        // Reading an absent nested or list field puts an empty builder into the slot, so that
        // callers can write through it at once. The consequence is that the field is then present
        // in the built record: a list that was only looked at becomes an empty list instead of
        // staying absent.
        if (field2.declaration.nesting !== "plain" && slots[field2.index] === void 0) {
          slots[field2.index] = field2.declaration.newBuilder?.();
        }
        return slots[field2.index];
      },
      // Stores the value as given, without conversion. For a nested or list field it therefore has
      // to be a builder, since build will call its build method; SurveySerializer passes a
      // ListBuilder for pages for this reason.
      set(value) {
        openSlots(this)[field2.index] = value;
      }
    });
  }
  // These are added here rather than in ModelRecord because they need this type's Builder class.
  Object.defineProperties(Record.prototype, {
    toBuilder: {
      value() {
        const builder = new Builder();
        builder.replace(this);
        return builder;
      }
    },
    rebuild: {
      // Applies changes to a copy. When the updates touch no field, the builder still holds this
      // record and returns the very same object.
      value(updates) {
        const builder = new Builder();
        builder.replace(this);
        updates(builder);
        return builder.build();
      }
    }
  });
  const recordClass = Record;
  // Static members shared by generated classes. The serializer is a getter that makes a new object
  // on each access, which also lets the class finish being set up before its serializer is built.
  // build accepts an optional function that fills the builder.
  Object.defineProperties(Record, {
    typeName: { value: descriptor.name },
    descriptor: { value: descriptor },
    Builder: { value: Builder },
    serializer: { get: () => makeSerializer(recordClass) },
    build: {
      value(updates) {
        const builder = new Builder();
        updates?.(builder);
        return builder.build();
      }
    }
  });
  return recordClass;
}

// packages/survey_model/src/engine/json_kind.ts
function isJsonObject(value) {
  // Accepts plain objects alone, meaning those whose prototype is Object.prototype or missing.
  // Arrays, records, lists and Date objects give false. The JSON plugin and the any-of writer use
  // this to tell a JSON object from other values.
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
/**
 * Names a value for error messages in JSON terms, where typeof would call null, an array and an
 * object all "object".
 */
function jsonKind(value) {
  if (value === null) return "null";
  if (value === void 0) return "nothing";
  if (Array.isArray(value)) return "an array";
  if (isJsonObject(value)) return "an object";
  switch (typeof value) {
    case "string":
      return "a string";
    case "number":
      return "a number";
    case "boolean":
      return "a boolean";
    default:
      return `a ${typeof value}`;
  }
}

// packages/survey_model/src/engine/flat_list.ts
function objectToFlatList(object) {
  // Lays the entries out as key, value, key, value: an object with a = 1, b = null and c = "x"
  // becomes a, 1, c, "x". A null entry is dropped, so for declared types a null in the JSON means
  // the same as a missing key.
  const list = [];
  for (const [key, value] of Object.entries(object)) {
    if (value !== null) list.push(key, value);
  }
  return list;
}
function flatListToObject(list) {
  // Keys stand at even and values at odd places, so an odd length means that the list is not such
  // a list at all.
  if (list.length % 2 !== 0)
    throw new ModelTypeError("A flat list of keys and values has odd length");
  const object = {};
  for (let index = 0; index < list.length; index += 2) {
    const key = list[index];
    if (typeof key !== "string") throw new ModelTypeError(`The key ${String(key)} is not a text`);
    // Defines the property directly, so a key such as "__proto__" becomes an ordinary entry. When
    // a key occurs twice the later value replaces the earlier one but keeps its place, which the
    // merged output of writeAnyOf makes use of.
    Object.defineProperty(object, key, {
      value: list[index + 1],
      enumerable: true,
      writable: true,
      configurable: true
    });
  }
  return object;
}
/**
 * Record readers take either form: the flat list that the JSON plugin produces, or a plain object
 * when the set has no such plugin. Any other value is refused, and any-of reading uses that
 * refusal to rule out record types for a bare text or number.
 */
function asFlatList(serialized) {
  if (Array.isArray(serialized)) return serialized;
  if (isJsonObject(serialized)) return objectToFlatList(serialized);
  throw new ModelTypeError(`Expected a JSON object, got ${describeKind(serialized)}`);
}
function describeKind(value) {
  if (value === null || value === void 0) return "nothing";
  return typeof value === "string" ? "a string" : `a ${typeof value}`;
}

// packages/survey_model/src/engine/record_serializers.ts
function readRecord(set, recordClass, serialized) {
  // Fills numbered slots straight from the key and value list, without going through a builder.
  // Unknown keys are skipped, so JSON from a newer form still reads; a failure in any known field
  // fails the whole record.
  const list = asFlatList(serialized);
  const info = classTypeInfo(recordClass);
  const slots = new Array(info.fields.length).fill(void 0);
  for (let index = 0; index < list.length; index += 2) {
    const key = list[index];
    if (typeof key !== "string") throw new ModelTypeError(`The key ${String(key)} is not a text`);
    const field2 = info.byKey.get(key);
    if (field2 === void 0) continue;
    // The call goes back through the set, so plugins, nested types and error wrapping apply to
    // each value. A result of undefined, as from a nullable JSON null, leaves the slot absent.
    const value = set.deserialize(list[index + 1], field2.declaration.fullType());
    if (value !== void 0) slots[field2.index] = value;
  }
  // The same check as in the builder, repeated here because this path does not use one.
  for (const name of info.descriptor.required) {
    const field2 = info.byName.get(name);
    if (field2 !== void 0 && slots[field2.index] === void 0) {
      throw new NullFieldError(info.descriptor.name, name);
    }
  }
  return info.create(slots);
}
/**
 * Writes present fields as a flat list in the order given; turning it into an object is left to
 * the plugin. valueOf hides where a value comes from: records written as themselves read by slot,
 * interface writing reads by property name.
 */
function writeFields(set, fields, valueOf) {
  const list = [];
  for (const field2 of fields) {
    const value = valueOf(field2);
    if (value !== void 0)
      list.push(field2.key, set.serialize(value, field2.declaration.fullType()));
  }
  return list;
}
/**
 * Compares the prototype exactly, so a record of another class is refused. The caller can then
 * rely on its slots being numbered for this class.
 */
function checkInstance(value, recordClass) {
  if (!(value instanceof ModelRecord) || Object.getPrototypeOf(value) !== recordClass.prototype) {
    throw new ModelTypeError(`${String(value)} is not a ${recordClass.typeName}`);
  }
  return value;
}
/**
 * Serves records that are written as themselves. It registers two names: the declared one, used
 * when a field states its type, and the one with "_$" in front, which runtimeTypeName gives when a
 * value arrives without a declared kind.
 */
function recordSerializer(recordClass) {
  const name = recordClass.typeName;
  return Object.freeze({
    types: Object.freeze([name, `_$${name}`]),
    wireName: name,
    structured: true,
    serialize(set, value) {
      const record = checkInstance(value, recordClass);
      const slots = slotsOf(record);
      return writeFields(set, typeInfoOf(record).writeFields, (field2) => slots[field2.index]);
    },
    deserialize: (set, serialized) => readRecord(set, recordClass, serialized)
  });
}
/**
 * Serves the "$" twin of an interface. Writing is passed to the serializer registered for the
 * interface, so that the twin and other implementers share one output; reading fills the twin
 * directly.
 */
function concreteSerializer(recordClass) {
  const name = recordClass.typeName;
  const interfaceType2 = new FullType(recordClass.descriptor.interfaceName ?? name);
  return Object.freeze({
    types: Object.freeze([name, `_$${name}`]),
    wireName: name,
    structured: true,
    serialize(set, value) {
      // Looked up at the time of writing, because interface serializers are registered separately
      // from the twins. In a set without the interfaces this gives the error below.
      const serializer = set.serializerForType(interfaceType2.name);
      if (serializer === void 0)
        throw new ModelStateError(`No serializer for '${interfaceType2}'.`);
      return serializer.serialize(set, checkInstance(value, recordClass), interfaceType2);
    },
    deserialize: (set, serialized) => readRecord(set, recordClass, serialized)
  });
}
/**
 * Writes any record that implements the interface, but only the interface's own fields. A Tagbox
 * written as a Checkbox keeps the checkbox keys and leaves out those that only a tag box has.
 * Reading gives the "$" twin, since an interface has no class of its own.
 */
function interfaceSerializer(concrete) {
  const name = concrete.descriptor.interfaceName ?? concrete.typeName;
  const fields = classTypeInfo(concrete).writeFields;
  const concreteType = new FullType(concrete.typeName);
  return Object.freeze({
    types: Object.freeze([name]),
    wireName: name,
    structured: true,
    serialize(set, value) {
      if (!implementsType(value, name))
        throw new ModelTypeError(`${String(value)} is not a ${name}`);
      const accessors = value;
      // Reads through the accessors by name. The record may be of any implementing class, whose
      // slot numbers differ from those of the twin, so an index would fetch the wrong field.
      return writeFields(set, fields, (field2) => accessors[field2.name]);
    },
    deserialize: (set, serialized) => set.deserialize(serialized, concreteType)
  });
}

// packages/survey_model/src/engine/define_interface.ts
function defineInterface(descriptor) {
  // Pairs the interface with an instantiable record class. The returned object has no constructor
  // or build function; callers that need a value use concrete. The presence of the concrete
  // property is also what registration uses to tell interfaces from records and enumerations.
  const concrete = defineRecord(concreteDescriptor(descriptor), concreteSerializer);
  return Object.freeze({
    typeName: descriptor.name,
    descriptor,
    get serializer() {
      return interfaceSerializer(concrete);
    },
    concrete,
    isInstance: (value) => implementsType(value, descriptor.name)
  });
}

// packages/survey_model/src/engine/define_model.ts
function recordType(declaration) {
  // The finished class for a type that can occur as itself in JSON. It can still serve as nobody's
  // superclass: other declarations reuse types through their descriptors.
  return defineRecord(defineType({ ...declaration, kind: "record" }), recordSerializer);
}
/**
 * For types that others take as a part, or that can be read when the exact type is not known. The
 * parts' descriptors are merged first, and then the "$" twin is made from the result.
 */
function interfaceType(declaration) {
  return defineInterface(defineType({ ...declaration, kind: "interface" }));
}

// packages/survey_model/src/engine/any_of.ts
var AnyOf = class _AnyOf {
  alternatives;
  /**
   * Maps the position of an alternative to the value read for it. Several can be present at once,
   * as the same JSON may fit more than one type, and insertion order is kept because first depends
   * on it.
   */
  #values;
  #hash;
  /**
   * Copies both arguments, so the value does not change with the caller's collections. That each
   * position lies within the alternatives is not checked here.
   */
  constructor(alternatives, values) {
    this.alternatives = Object.freeze([...alternatives]);
    this.#values = new Map(values);
  }
  /** The positions that hold a value, in the order they were stored. */
  get positions() {
    return [...this.#values.keys()];
  }
  get size() {
    return this.#values.size;
  }
  has(position) {
    return this.#values.has(position);
  }
  value(position) {
    return this.#values.get(position);
  }
  /** The first stored value (what the survey form takes as the wrapper's content). */
  get first() {
    // Returns from the first turn of the loop, which reads one map entry without building an
    // array. An empty any-of gives undefined.
    for (const value of this.#values.values()) return value;
    return void 0;
  }
  /** Stored values with their positions, in stored order. */
  entries() {
    return this.#values.entries();
  }
  /** The declared kinds of the alternatives that hold a value, in stored order. */
  get heldTypes() {
    // Maps positions back to types and skips a position without an alternative. The wrapper
    // serializer uses the result as the type to write with.
    return this.positions.flatMap((position) => {
      const type = this.alternatives[position];
      return type === void 0 ? [] : [type];
    });
  }
  /**
   * Ignores the order in which the values were stored: equal size plus each position of this one
   * being found with an equal value in the other is enough. The alternatives must match too, since
   * a position means nothing without them.
   */
  equals(other) {
    if (other === this) return true;
    if (!(other instanceof _AnyOf) || other.size !== this.size) return false;
    if (!sameAlternatives(this.alternatives, other.alternatives)) return false;
    for (const [position, value] of this.#values) {
      if (!other.has(position) || !valueEquals(value, other.value(position))) return false;
    }
    return true;
  }
  get hashCode() {
    if (this.#hash === void 0) {
      let hash = 0;
      for (const [position, value] of this.#values) {
        // Summing makes the hash independent of stored order, in step with equals. Each term mixes
        // the position in, so the same value at another position gives a different term.
        hash = hash + hashCombine(position, hashCode(value)) & 536870911;
      }
      this.#hash = hashFinish(hash);
    }
    return this.#hash;
  }
  toString() {
    const held = [...this.#values].map(([position, value]) => `${position}: ${valueText(value)}`);
    return `{${held.join(", ")}}`;
  }
};
markModelValue(AnyOf.prototype);
/**
 * Both lists come from types that are cached per wrapper, but each any-of copies its list, so the
 * identity test rarely settles it and the types are compared one by one in order.
 */
function sameAlternatives(a, b) {
  if (a === b) return true;
  return a.length === b.length && a.every((type, index) => {
    const other = b[index];
    return other !== void 0 && type.equals(other);
  });
}

// packages/survey_model/src/engine/one_of.ts
var OneOf = class _OneOf {
  alternatives;
  index;
  value;
  /**
   * Unlike an any-of, this holds exactly one value, along with the position of the alternative
   * that matched. Position and value together matter: the same value under another alternative is
   * not equal.
   */
  constructor(alternatives, index, value) {
    this.alternatives = Object.freeze([...alternatives]);
    this.index = index;
    this.value = value;
    Object.freeze(this);
  }
  /** The declared kind of the held value. */
  get type() {
    return this.alternatives[this.index];
  }
  equals(other) {
    if (other === this) return true;
    return other instanceof _OneOf && other.index === this.index && sameAlternatives(this.alternatives, other.alternatives) && valueEquals(this.value, other.value);
  }
  /**
   * Leaves the alternatives out. Equal values still hash alike, and hashing the type list would
   * add cost for little gain.
   */
  get hashCode() {
    return hashFinish(hashCombine(hashCombine(0, this.index), hashCode(this.value)));
  }
  toString() {
    return valueText(this.value);
  }
};
markModelValue(OneOf.prototype);

// packages/survey_model/src/engine/define_wrapper.ts
function defineAnyOfWrapper(name, alternatives) {
  // Makes a record with a single field, anyOf, whose JSON is the held value itself with no object
  // around it. The alternatives come as a function, so the name tables are read on first use. The
  // builder's required check guarantees that a wrapper is never empty.
  const declared = lazyType(kindNames.anyOf, alternatives);
  const descriptor = defineType({
    name,
    kind: "wrapper",
    fields: { anyOf: field.required(declared) },
    required: ["anyOf"]
  });
  return defineRecord(
    descriptor,
    (wrapperClass) => wrapperSerializer(wrapperClass, declared, (held) => {
      // When writing, the type lists just the alternatives that hold a value, while reading uses
      // the full declared list.
      if (!(held instanceof AnyOf)) throw new ModelTypeError(`${name} holds no any-of value`);
      return new FullType(kindNames.anyOf, held.heldTypes);
    })
  );
}
/**
 * The one-of counterpart. Its writer hands on the bare value with the type of the matching
 * alternative, so the set uses that type's serializer directly and no one-of serializer is
 * involved. Reading does go through the one-of serializer, as the declared type names it.
 */
function defineOneOfWrapper(name, alternatives) {
  const declared = lazyType(kindNames.oneOf, alternatives);
  const descriptor = defineType({
    name,
    kind: "wrapper",
    fields: { oneOf: field.required(declared) },
    required: ["oneOf"]
  });
  return defineRecord(
    descriptor,
    (wrapperClass) => wrapperSerializer(
      wrapperClass,
      declared,
      (held) => {
        if (!(held instanceof OneOf)) throw new ModelTypeError(`${name} holds no one-of value`);
        return held.type ?? FullType.undeclared;
      },
      (held) => held.value
    )
  );
}
/**
 * One type object per wrapper, made on first use and shared by the field declaration and the
 * serializer.
 */
function lazyType(kind, alternatives) {
  let type;
  return () => type ??= new FullType(kind, alternatives());
}
/**
 * Shared by both wrapper kinds. It is marked as not structured, because what it writes is a single
 * value and not a list of keys and values; the tagged form in the set depends on that flag.
 * writtenValue defaults to the held value itself.
 */
function wrapperSerializer(wrapperClass, declared, writtenType, writtenValue = (held) => held) {
  const name = wrapperClass.typeName;
  return Object.freeze({
    types: Object.freeze([name, `_$${name}`]),
    wireName: name,
    structured: false,
    serialize(set, value) {
      if (!(value instanceof wrapperClass) || !(value instanceof ModelRecord)) {
        throw new ModelTypeError(`${String(value)} is not a ${name}`);
      }
      // A wrapper has just one field, so slot 0 is its content.
      const held = slotsOf(value)[0];
      return set.serialize(writtenValue(held), writtenType(held));
    },
    // Decodes the JSON as the declared any-of or one-of type and puts the result into the only
    // field. For a logo width of 300 the text alternative fails and the number alternative fits,
    // so the wrapper holds a one-of with index 1 and value 300.
    deserialize(set, serialized) {
      const held = set.deserialize(serialized, declared());
      const builder = new wrapperClass.Builder();
      builder[wrapperClass.descriptor.fieldOrder[0] ?? ""] = held;
      return builder.build();
    }
  });
}

// packages/survey_model/src/engine/enum_type.ts
var EnumMember = class {
  enumName;
  name;
  /** The member's JSON text. */
  wireText;
  /**
   * A stored field here, not a getter as in records, since members are few and created once. It is
   * computed from the enumeration and member names, so members of two enumerations with the same
   * name and text differ.
   */
  hashCode;
  constructor(enumName, name, wireText) {
    this.enumName = enumName;
    this.name = name;
    this.wireText = wireText;
    this.hashCode = textHash(`${enumName}.${name}`);
    Object.freeze(this);
  }
  /**
   * Identity is enough, because defineEnum creates each member once and reading returns those same
   * objects.
   */
  equals(other) {
    return other === this;
  }
  toString() {
    return this.name;
  }
};
markModelValue(EnumMember.prototype);
/**
 * The extra member that stands for a value this model does not know. The benchmark filters it out
 * by this name when it picks texts for generated questions, so renaming it means changing that
 * filter too.
 */
var fallbackMemberName = "unknownDefaultOpenApi";
var fallbackText = "unknown_default_open_api";
/**
 * Written instead of fallbackText when the enumeration's members are digits, so that its output
 * stays a text of digits.
 */
var integerFallbackText = "11184809";
/**
 * The names that defineEnum puts on the enumeration itself. A member with one of them would be
 * overwritten when those properties are copied on, so it is refused.
 */
var reservedNames2 = /* @__PURE__ */ new Set([
  "enumName",
  "values",
  "fallbackMember",
  "valueOf",
  "fromJson",
  "isMember",
  "serializer"
]);
/**
 * Builds a frozen object that has the members as properties beside lookup functions. members maps
 * the member name to its JSON text; the two differ where the text is not a usable name, as with
 * static_ for "static". Options can name an existing member as the fallback or mark the texts as
 * digits.
 */
function defineEnum(enumName, members, options = {}) {
  const all = Object.entries(members).map(
    ([name, text3]) => new EnumMember(enumName, name, text3)
  );
  // Without a named fallback an extra member is added for unknown texts. The two autocomplete
  // enumerations name "impp" instead, so they have no extra member and an unknown token reads as
  // impp.
  if (options.fallback === void 0) {
    const text3 = options.integer ? integerFallbackText : fallbackText;
    all.push(new EnumMember(enumName, fallbackMemberName, text3));
  }
  const byName = new Map(all.map((m) => [m.name, m]));
  const byText = new Map(all.map((m) => [m.wireText, m]));
  const fallbackName = options.fallback ?? fallbackMemberName;
  const fallbackMember = byName.get(fallbackName);
  // Catches a fallback option that names no member, and a declared member that has the same name
  // as the added one.
  if (fallbackMember === void 0 || byName.size !== all.length) {
    throw new ModelStateError(`Enumeration ${enumName} has duplicate or missing members.`);
  }
  const memberSet = new Set(all);
  let serializer;
  const enumeration = {
    enumName,
    values: Object.freeze(all),
    fallbackMember,
    valueOf: (name) => byName.get(name) ?? fallbackMember,
    // Looks the value up by JSON text first, then by member name, and otherwise gives the
    // fallback; it does not throw. For PageNavigationButtonsVisibility, "show" and "show_" both
    // give show_, and "other" gives the unknown member. Because reading always succeeds, an
    // enumeration among any-of alternatives matches any JSON.
    fromJson: (value) => {
      const member = typeof value === "string" ? byText.get(value) : void 0;
      const name = member?.name ?? (typeof value === "string" ? value : "");
      return byName.get(name) ?? fallbackMember;
    },
    isMember: (value) => memberSet.has(value),
    get serializer() {
      // Made on first access and kept, unlike the serializer of a record class. The function
      // refers to this inner object, which has the lookups that the serializer needs.
      serializer ??= enumSerializer(enumeration);
      return serializer;
    }
  };
  // Collects the members as read-only properties first, then copies the shared ones over them. The
  // name check in the loop keeps the two groups apart.
  const result = {};
  for (const member of all) {
    if (reservedNames2.has(member.name) || member.name === "serializer" || member.name === "isMember") {
      throw new ModelStateError(`Member name ${member.name} of ${enumName} is reserved.`);
    }
    Object.defineProperty(result, member.name, { value: member, enumerable: true });
  }
  // Copies the descriptors and not the values. An ordinary assignment would run the serializer
  // getter at once and store its result instead of the getter.
  Object.defineProperties(result, Object.getOwnPropertyDescriptors(enumeration));
  return Object.freeze(result);
}
/**
 * Writes a member's JSON text. A text that was unknown when read is written as the fallback's
 * text, so the original is not restored. Members of other enumerations are refused, even when
 * their text is the same.
 */
function enumSerializer(enumeration) {
  return Object.freeze({
    types: Object.freeze([enumeration.enumName]),
    wireName: enumeration.enumName,
    structured: false,
    serialize(_set, value, _type) {
      if (!enumeration.isMember(value)) {
        throw new ModelTypeError(`${describe(value)} is not a member of ${enumeration.enumName}`);
      }
      return value.wireText;
    },
    deserialize(_set, serialized, _type) {
      return enumeration.fromJson(serialized);
    }
  });
}
function describe(value) {
  return value instanceof EnumMember ? `${value.enumName}.${value.name}` : String(value);
}

// packages/survey_model/src/model/page_navigation_buttons_visibility.ts
var PageNavigationButtonsVisibility = defineEnum("PageNavigationButtonsVisibility", {
  inherit: "inherit",
  show_: "show",
  hide_: "hide"
});

// packages/survey_model/src/model/page_all_of.ts
var PageAllOf = interfaceType({
  name: "PageAllOf",
  fields: {
    navigationButtonsVisibility: field.enumOf(PageNavigationButtonsVisibility),
    maxTimeToFinish: field.number(),
    navigationTitle: field.text(),
    navigationDescription: field.text(),
    title: field.text(),
    description: field.text()
  }
});
/**
 * The record class behind the interface, made by defineInterface. Page takes its fields from the
 * interface's descriptor, while code that wants a value holding just these fields builds one from
 * this class.
 */
var $PageAllOf = PageAllOf.concrete;
var $PageAllOfBuilder = $PageAllOf.Builder;

// packages/survey_model/src/model/elementbase.ts
var Elementbase = interfaceType({
  name: "Elementbase",
  fields: { type: field.text(), name: field.text() }
});
/**
 * Gives questions, panels and pages their common type and name, and lends them the ancestor name
 * that realElement asks for. Reading JSON as this type gives a record that knows those two fields
 * and skips the rest.
 */
var $Elementbase = Elementbase.concrete;
var $ElementbaseBuilder = $Elementbase.Builder;

// packages/survey_model/src/model/panelbase_question_title_location.ts
var PanelbaseQuestionTitleLocation = defineEnum("PanelbaseQuestionTitleLocation", {
  default_: "default",
  top: "top",
  bottom: "bottom",
  left: "left",
  hidden: "hidden"
});

// packages/survey_model/src/model/panelbase_questions_order.ts
var PanelbaseQuestionsOrder = defineEnum("PanelbaseQuestionsOrder", {
  default_: "default",
  initial: "initial",
  random: "random"
});

// packages/survey_model/src/any_of/element_type_table.ts
var elementTypeTable = /* @__PURE__ */ new Map([
  ["checkbox", "Checkbox"],
  ["tagbox", "Tagbox"],
  ["ranking", "Ranking"],
  ["radiogroup", "Radiogroup"],
  ["imagepicker", "Imagepicker"],
  ["buttongroup", "Buttongroup"],
  ["dropdown", "Dropdown"],
  ["matrixdropdownbase", "Matrixdropdownbase"],
  ["matrixdropdown", "Matrixdropdown"],
  ["matrixdynamic", "Matrixdynamic"],
  ["matrix", "Matrix"],
  ["expression", "Expression"],
  ["textbase", "Textbase"],
  ["text", "Text"],
  ["comment", "Comment"],
  ["multipletext", "Multipletext"],
  ["nonvalue", "Nonvalue"],
  ["html", "Html"],
  ["image", "Image"],
  ["empty", "Empty"],
  ["file", "File"],
  ["rating", "Rating"],
  ["boolean", "Boolean"],
  ["signaturepad", "Signaturepad"],
  ["paneldynamic", "Paneldynamic"],
  ["panel", "Panel"]
]);
/**
 * The type used for an element whose "type" text is not in the table above. It comes last among
 * the alternatives of SurveyQuestionsInner, after the 26 names of the table.
 */
var elementBaseTypeName = "Elementbase";

// packages/survey_model/src/model/survey_questions_inner.ts
var SurveyQuestionsInner = defineAnyOfWrapper("SurveyQuestionsInner", () => [
  ...[...elementTypeTable.values()].map((name) => new FullType(name)),
  new FullType(elementBaseTypeName)
]);
/**
 * The wrapper for one entry in a list of elements. The table's names take positions 0 to 25 in
 * table order and the base type takes 26, so reordering the table moves the positions. The
 * alternatives are only names here; the serializer set resolves them when a survey is read, which
 * lets panels contain elements that are panels.
 */
var SurveyQuestionsInnerBuilder = SurveyQuestionsInner.Builder;

// packages/survey_model/src/model/panelbase_all_of.ts
var PanelbaseAllOf = interfaceType({
  name: "PanelbaseAllOf",
  fields: {
    name: field.text(),
    elements: field.listOf(() => SurveyQuestionsInner),
    visible: field.boolean(),
    visibleIf: field.text(),
    enableIf: field.text(),
    requiredIf: field.text(),
    readOnly: field.boolean(),
    questionTitleLocation: field.enumOf(PanelbaseQuestionTitleLocation),
    title: field.text(),
    description: field.text(),
    questionsOrder: field.enumOf(PanelbaseQuestionsOrder),
    questions: field.listOf(() => SurveyQuestionsInner)
  }
});
/**
 * Both elements and questions are lists of the same wrapper, so a container's children may sit
 * under either key. They stay separate fields and are not merged.
 */
var $PanelbaseAllOf = PanelbaseAllOf.concrete;
var $PanelbaseAllOfBuilder = $PanelbaseAllOf.Builder;

// packages/survey_model/src/model/panelbase.ts
var Panelbase = interfaceType({
  name: "Panelbase",
  parts: [Elementbase.descriptor, PanelbaseAllOf.descriptor],
  writeOrder: [
    "enableIf",
    "visible",
    "requiredIf",
    "questions",
    "description",
    "readOnly",
    "title",
    "type",
    "questionsOrder",
    "elements",
    "name",
    "visibleIf",
    "questionTitleLocation"
  ]
});
/**
 * Elementbase brings 2 fields and PanelbaseAllOf 12; both declare name, so 13 remain. The write
 * order has to list those 13. Adding a field to either part means adding it here and to the orders
 * of Page and Panel, or the script stops while loading.
 */
var $Panelbase = Panelbase.concrete;
var $PanelbaseBuilder = $Panelbase.Builder;

// packages/survey_model/src/model/page.ts
var Page = recordType({
  name: "Page",
  parts: [PageAllOf.descriptor, Panelbase.descriptor],
  writeOrder: [
    "navigationButtonsVisibility",
    "enableIf",
    "visible",
    "navigationTitle",
    "navigationDescription",
    "requiredIf",
    "questions",
    "description",
    "readOnly",
    "title",
    "type",
    "questionsOrder",
    "elements",
    "name",
    "visibleIf",
    "questionTitleLocation",
    "maxTimeToFinish"
  ]
});
/**
 * Six page fields and 13 from Panelbase share title and description, which makes 17. PageAllOf is
 * listed first, so those two take their slots from it. SurveySerializer also reads a whole survey
 * as this type when the elements stand at the top level.
 */
var PageBuilder = Page.Builder;

// packages/survey_model/src/model/calculatedvalue.ts
var Calculatedvalue = recordType({
  name: "Calculatedvalue",
  fields: {
    name: field.text(),
    expression: field.text(),
    includeIntoResult: field.boolean()
  }
});
var CalculatedvalueBuilder = Calculatedvalue.Builder;

// packages/survey_model/src/model/expressionitem.ts
var Expressionitem = interfaceType({
  name: "Expressionitem",
  fields: {
    expression: field.text()
  }
});
/**
 * The condition text that Htmlconditionitem and Urlconditionitem have in common. Each adds one
 * field for what applies when its condition holds.
 */
var $Expressionitem = Expressionitem.concrete;
var $ExpressionitemBuilder = $Expressionitem.Builder;

// packages/survey_model/src/model/htmlconditionitem_all_of.ts
var HtmlconditionitemAllOf = interfaceType({
  name: "HtmlconditionitemAllOf",
  fields: {
    html: field.text()
  }
});
var $HtmlconditionitemAllOf = HtmlconditionitemAllOf.concrete;
var $HtmlconditionitemAllOfBuilder = $HtmlconditionitemAllOf.Builder;

// packages/survey_model/src/model/htmlconditionitem.ts
var Htmlconditionitem = recordType({
  name: "Htmlconditionitem",
  parts: [Expressionitem.descriptor, HtmlconditionitemAllOf.descriptor],
  writeOrder: ["html", "expression"]
});
/**
 * Shows the two orders side by side: the parts give the slots expression, html, while the JSON has
 * html first.
 */
var HtmlconditionitemBuilder = Htmlconditionitem.Builder;

// packages/survey_model/src/model/survey_background_image_fit.ts
var SurveyBackgroundImageFit = defineEnum("SurveyBackgroundImageFit", {
  auto: "auto",
  contain: "contain",
  cover: "cover"
});

// packages/survey_model/src/model/survey_check_errors_mode.ts
var SurveyCheckErrorsMode = defineEnum("SurveyCheckErrorsMode", {
  onNextPage: "onNextPage",
  onValueChanged: "onValueChanged",
  onValueChanging: "onValueChanging",
  onComplete: "onComplete"
});

// packages/survey_model/src/model/survey_clear_invisible_values.ts
var SurveyClearInvisibleValues = defineEnum("SurveyClearInvisibleValues", {
  none: "none",
  onComplete: "onComplete",
  onHidden: "onHidden",
  onHiddenContainer: "onHiddenContainer"
});

// packages/survey_model/src/model/survey_locale.ts
var SurveyLocale = defineEnum("SurveyLocale", {
  empty: ""
});

// packages/survey_model/src/model/survey_logo_fit.ts
var SurveyLogoFit = defineEnum("SurveyLogoFit", {
  none: "none",
  contain: "contain",
  cover: "cover",
  fill: "fill"
});

// packages/survey_model/src/model/survey_logo_position.ts
var SurveyLogoPosition = defineEnum("SurveyLogoPosition", {
  none: "none",
  left: "left",
  right: "right",
  top: "top",
  bottom: "bottom"
});

// packages/survey_model/src/model/survey_logo_width.ts
var SurveyLogoWidth = defineOneOfWrapper("SurveyLogoWidth", () => [
  new FullType(kindNames.text),
  new FullType(kindNames.number)
]);
/**
 * Used well beyond the logo: widths, minimum and maximum sizes, and image and signature dimensions
 * are declared with it. A value is either a text such as "50%" or a number such as 300, and the
 * kind it was read with is kept, so each is written back as it came.
 */
var SurveyLogoWidthBuilder = SurveyLogoWidth.Builder;

// packages/survey_model/src/model/survey_mode.ts
var SurveyMode = defineEnum("SurveyMode", {
  edit: "edit",
  display: "display"
});

// packages/survey_model/src/model/survey_progress_bar_type.ts
var SurveyProgressBarType = defineEnum("SurveyProgressBarType", {
  pages: "pages",
  questions: "questions",
  requiredQuestions: "requiredQuestions",
  correctQuestions: "correctQuestions",
  buttons: "buttons"
});

// packages/survey_model/src/model/survey_question_description_location.ts
var SurveyQuestionDescriptionLocation = defineEnum("SurveyQuestionDescriptionLocation", {
  underInput: "underInput",
  underTitle: "underTitle"
});

// packages/survey_model/src/model/survey_question_error_location.ts
var SurveyQuestionErrorLocation = defineEnum("SurveyQuestionErrorLocation", {
  top: "top",
  bottom: "bottom"
});

// packages/survey_model/src/model/survey_question_title_location.ts
var SurveyQuestionTitleLocation = defineEnum("SurveyQuestionTitleLocation", {
  top: "top",
  bottom: "bottom",
  left: "left"
});

// packages/survey_model/src/model/survey_questions_on_page_mode.ts
var SurveyQuestionsOnPageMode = defineEnum("SurveyQuestionsOnPageMode", {
  singlePage: "singlePage",
  standard: "standard",
  questionPerPage: "questionPerPage"
});

// packages/survey_model/src/model/survey_questions_order.ts
var SurveyQuestionsOrder = defineEnum("SurveyQuestionsOrder", {
  initial: "initial",
  random: "random"
});

// packages/survey_model/src/model/survey_show_navigation_buttons.ts
var SurveyShowNavigationButtons = defineEnum("SurveyShowNavigationButtons", {
  none: "none",
  top: "top",
  bottom: "bottom",
  both: "both"
});

// packages/survey_model/src/model/survey_show_preview_before_complete.ts
var SurveyShowPreviewBeforeComplete = defineEnum("SurveyShowPreviewBeforeComplete", {
  noPreview: "noPreview",
  showAllQuestions: "showAllQuestions",
  showAnsweredQuestions: "showAnsweredQuestions"
});

// packages/survey_model/src/model/survey_show_progress_bar.ts
var SurveyShowProgressBar = defineEnum("SurveyShowProgressBar", {
  off: "off",
  top: "top",
  bottom: "bottom",
  both: "both"
});

// packages/survey_model/src/model/survey_show_question_numbers_any_of.ts
var SurveyShowQuestionNumbersAnyOf = defineEnum("SurveyShowQuestionNumbersAnyOf", {
  on_: "on",
  onPage: "onPage",
  off: "off"
});

// packages/survey_model/src/model/survey_show_question_numbers.ts
var SurveyShowQuestionNumbers = defineAnyOfWrapper("SurveyShowQuestionNumbers", () => [
  new FullType(kindNames.boolean),
  new FullType(SurveyShowQuestionNumbersAnyOf.enumName)
]);
/**
 * For JSON true both alternatives match: the boolean holds true, and the enumeration holds its
 * unknown member, because enumeration reading does not fail. For "onPage" the boolean fails and
 * just the mode is held. That is why isOn and isOnPage look for a boolean before they look at the
 * mode.
 */
var SurveyShowQuestionNumbersBuilder = SurveyShowQuestionNumbers.Builder;

// packages/survey_model/src/model/survey_show_timer_panel.ts
var SurveyShowTimerPanel = defineEnum("SurveyShowTimerPanel", {
  none: "none",
  top: "top",
  bottom: "bottom"
});

// packages/survey_model/src/model/survey_show_timer_panel_mode.ts
var SurveyShowTimerPanelMode = defineEnum("SurveyShowTimerPanelMode", {
  all: "all",
  page: "page",
  survey: "survey"
});

// packages/survey_model/src/model/survey_text_update_mode.ts
var SurveyTextUpdateMode = defineEnum("SurveyTextUpdateMode", {
  onBlur: "onBlur",
  onTyping: "onTyping"
});

// packages/survey_model/src/model/survey_toc_location.ts
var SurveyTocLocation = defineEnum("SurveyTocLocation", {
  left: "left",
  right: "right"
});

// packages/survey_model/src/any_of/trigger_type_table.ts
var triggerTypeTable = /* @__PURE__ */ new Map([
  ["visible", "Visibletrigger"],
  ["complete", "Completetrigger"],
  ["setvalue", "Setvaluetrigger"],
  ["copyvalue", "Copyvaluetrigger"],
  ["skip", "Skiptrigger"],
  ["runexpression", "Runexpressiontrigger"]
]);
/**
 * Stands last among the trigger alternatives and takes triggers whose "type" text is not in the
 * table.
 */
var triggerBaseTypeName = "Surveytrigger";

// packages/survey_model/src/model/survey_triggers_inner.ts
var SurveyTriggersInner = defineAnyOfWrapper(
  "SurveyTriggersInner",
  () => [...triggerTypeTable.values(), triggerBaseTypeName].map((name) => new FullType(name))
);
/**
 * Positions 0 to 5 are the six trigger types in table order, and position 6 is the base type. The
 * script's own any-of reader picks one of them by the "type" text rather than trying them all.
 */
var SurveyTriggersInnerBuilder = SurveyTriggersInner.Builder;

// packages/survey_model/src/model/survey_width_mode.ts
var SurveyWidthMode = defineEnum("SurveyWidthMode", {
  auto: "auto",
  static_: "static",
  responsive: "responsive"
});

// packages/survey_model/src/model/urlconditionitem_all_of.ts
var UrlconditionitemAllOf = interfaceType({
  name: "UrlconditionitemAllOf",
  fields: {
    url: field.text()
  }
});
var $UrlconditionitemAllOf = UrlconditionitemAllOf.concrete;
var $UrlconditionitemAllOfBuilder = $UrlconditionitemAllOf.Builder;

// packages/survey_model/src/model/urlconditionitem.ts
var Urlconditionitem = recordType({
  name: "Urlconditionitem",
  parts: [Expressionitem.descriptor, UrlconditionitemAllOf.descriptor],
  writeOrder: ["url", "expression"]
});
/**
 * Written with url first, though the condition has the first slot.
 */
var UrlconditionitemBuilder = Urlconditionitem.Builder;

// packages/survey_model/src/model/survey.ts
var Survey = recordType({
  name: "Survey",
  fields: {
    locale: field.enumOf(SurveyLocale),
    title: field.text(),
    description: field.text(),
    logo: field.text(),
    logoWidth: field.nested(() => SurveyLogoWidth),
    logoHeight: field.nested(() => SurveyLogoWidth),
    logoFit: field.enumOf(SurveyLogoFit),
    logoPosition: field.enumOf(SurveyLogoPosition),
    focusFirstQuestionAutomatic: field.boolean(),
    focusOnFirstError: field.boolean(),
    completedHtml: field.text(),
    completedBeforeHtml: field.text(),
    completedHtmlOnCondition: field.listOf(() => Htmlconditionitem),
    loadingHtml: field.text(),
    pages: field.listOf(() => Page),
    questions: field.listOf(() => SurveyQuestionsInner),
    triggers: field.listOf(() => SurveyTriggersInner),
    calculatedValues: field.listOf(() => Calculatedvalue),
    surveyId: field.text(),
    surveyPostId: field.text(),
    surveyShowDataSaving: field.boolean(),
    cookieName: field.text(),
    sendResultOnPageNext: field.boolean(),
    showNavigationButtons: field.enumOf(SurveyShowNavigationButtons),
    showPrevButton: field.boolean(),
    showTitle: field.boolean(),
    showPageTitles: field.boolean(),
    showCompletedPage: field.boolean(),
    navigateToUrl: field.text(),
    navigateToUrlOnCondition: field.listOf(() => Urlconditionitem),
    questionsOrder: field.enumOf(SurveyQuestionsOrder),
    showPageNumbers: field.boolean(),
    showQuestionNumbers: field.nested(() => SurveyShowQuestionNumbers),
    questionTitleLocation: field.enumOf(SurveyQuestionTitleLocation),
    questionDescriptionLocation: field.enumOf(SurveyQuestionDescriptionLocation),
    questionErrorLocation: field.enumOf(SurveyQuestionErrorLocation),
    showProgressBar: field.enumOf(SurveyShowProgressBar),
    progressBarType: field.enumOf(SurveyProgressBarType),
    showTOC: field.text(),
    tocLocation: field.enumOf(SurveyTocLocation),
    mode: field.enumOf(SurveyMode),
    storeOthersAsComment: field.boolean(),
    maxTextLength: field.number(),
    maxOthersLength: field.number(),
    goNextPageAutomatic: field.boolean(),
    clearInvisibleValues: field.enumOf(SurveyClearInvisibleValues),
    checkErrorsMode: field.enumOf(SurveyCheckErrorsMode),
    textUpdateMode: field.enumOf(SurveyTextUpdateMode),
    autoGrowComment: field.boolean(),
    startSurveyText: field.text(),
    pagePrevText: field.text(),
    pageNextText: field.text(),
    completeText: field.text(),
    previewText: field.text(),
    editText: field.text(),
    requiredText: field.text(),
    questionStartIndex: field.text(),
    questionTitlePattern: field.text(),
    questionTitleTemplate: field.text(),
    firstPageIsStarted: field.boolean(),
    isSinglePage: field.boolean(),
    questionsOnPageMode: field.enumOf(SurveyQuestionsOnPageMode),
    showPreviewBeforeComplete: field.enumOf(SurveyShowPreviewBeforeComplete),
    maxTimeToFinish: field.number(),
    maxTimeToFinishPage: field.number(),
    showTimerPanel: field.enumOf(SurveyShowTimerPanel),
    showTimerPanelMode: field.enumOf(SurveyShowTimerPanelMode),
    widthMode: field.enumOf(SurveyWidthMode),
    width: field.nested(() => SurveyLogoWidth),
    backgroundImage: field.text(),
    backgroundImageFit: field.enumOf(SurveyBackgroundImageFit),
    backgroundOpacity: field.number(),
    showBrandInfo: field.boolean()
  }
});
/**
 * The builder for a whole survey. All fields are optional, and since Survey gives no write order,
 * its JSON keys follow the order of the declaration above. Moving a field there therefore changes
 * the output. Nothing here says that a survey must have pages.
 */
var SurveyBuilder = Survey.Builder;

// packages/survey_model/src/survey_serializer.ts
var pageType = new FullType(Page.typeName);
/**
 * Either key at the top level of a survey means that the survey is written without pages. Both are
 * also keys of Page, so the same object can be read as one.
 */
var pageKeys = /* @__PURE__ */ new Set(["elements", "questions"]);
/**
 * Replaces the plain Survey serializer in the survey set to accept surveys without pages. Writing
 * is left unchanged, so such a survey comes out with a pages list. It has the same types and wire
 * name as the serializer it wraps, which is what makes it take that one's place when it is added
 * later.
 */
var SurveySerializer = class {
  types;
  wireName;
  structured = true;
  #record = Survey.serializer;
  /**
   * The defaults make it answer for the Survey type. declaredType uses the first entry of types,
   * so a caller that passes other types has to put the wanted one first.
   */
  constructor(types = [Survey.typeName], wireName = Survey.typeName) {
    this.types = Object.freeze([...types]);
    this.wireName = wireName;
  }
  serialize(set, value, type) {
    return this.#record.serialize(set, value, type);
  }
  /**
   * Reads the survey in the normal way first. If elements stand at the top level, the same key
   * list is read a second time as a Page, and that page becomes the only entry of pages, replacing
   * pages that were read. The page picks up shared keys such as title and description too.
   */
  deserialize(set, serialized, type) {
    const survey = this.#record.deserialize(set, serialized, type);
    if (!hasTopLevelElements(serialized)) return survey;
    const page = set.deserialize(serialized, pageType);
    return survey.rebuild((builder) => {
      // Assigned as a list builder, because that is what the slot of a list field has to hold
      // while the survey is being rebuilt.
      builder.pages = new ListBuilder([page]);
    });
  }
};
/**
 * Steps by two to look at keys only, so a survey whose title is the text "elements" is not
 * mistaken for one. The input is a flat list once the JSON plugin has run; anything else gives
 * false.
 */
function hasTopLevelElements(serialized) {
  if (!Array.isArray(serialized)) return false;
  for (let index = 0; index < serialized.length; index += 2) {
    if (pageKeys.has(serialized[index])) return true;
  }
  return false;
}

// packages/survey_model/src/engine/alternatives_serializers.ts
var noAlternatives = "Provide possible types in parameters";
function noMatchMessage(type) {
  return `failed to deserialize to any of the provided types: ${type}`;
}
/**
 * Tries each alternative on the same JSON and keeps the successes with their positions, in
 * declared order. The cost grows with the number of alternatives, and each failed try builds an
 * error with a text of the JSON. Reading by the "type" text avoids this for elements, triggers and
 * validators.
 */
function readEveryAlternative(set, serialized, alternatives) {
  const stored = [];
  alternatives.forEach((alternative, position) => {
    try {
      // Failures are swallowed, including that of a type with no serializer in the set. An
      // alternative that is not registered thus simply does not match.
      stored.push([position, set.deserialize(serialized, alternative)]);
    } catch {
    }
  });
  return stored;
}
/**
 * Any-of and one-of values can be read only against a list of alternatives. A type without
 * parameters, such as the undeclared type, is refused here.
 */
function requireAlternatives(type) {
  if (type.params.length === 0) throw new ModelArgumentError("type", noAlternatives);
  return type.params;
}
/**
 * Writes the held values one after another. Objects are merged into a single key and value list,
 * so a value read as several record types comes out as the union of their keys, a later type
 * overwriting a repeated key. An any-of without values writes an empty object.
 */
function writeAnyOf(set, value) {
  if (!(value instanceof AnyOf))
    throw new ModelTypeError(`Expected an any-of value, got ${jsonKind(value)}`);
  const merged = [];
  for (const [position, held] of value.entries()) {
    const type = value.alternatives[position] ?? FullType.undeclared;
    // Keeps the alternative's name and nullable flag, which is what finding the serializer needs.
    const written = set.serialize(held, new FullType(type.name, [], type.nullable));
    // A value that is not an object ends the merge and is written alone. A choice with value and
    // text is held as item types and also as free JSON in flat list form; that list is reached
    // last and returned here, and the plugin turns it back into an object with the keys as they
    // were read.
    if (!isJsonObject(written)) return written;
    for (const [key, entry] of Object.entries(written)) merged.push(key, entry);
  }
  return merged;
}
var anyOfSerializer = Object.freeze({
  types: Object.freeze([kindNames.anyOf]),
  wireName: kindNames.anyOf,
  structured: false,
  serialize: (set, value) => writeAnyOf(set, value),
  // The general reader: it holds each alternative that fits and fails if none does. In the survey
  // set another any-of serializer is registered over this one.
  deserialize(set, serialized, type) {
    const alternatives = requireAlternatives(type);
    const stored = readEveryAlternative(set, serialized, alternatives);
    if (stored.length === 0) throw new ModelTypeError(noMatchMessage(type));
    return new AnyOf(alternatives, stored);
  }
});
var oneOfSerializer = Object.freeze({
  types: Object.freeze([kindNames.oneOf]),
  wireName: kindNames.oneOf,
  structured: false,
  // Takes a bare one-of value. Wrapped ones are written by the wrapper's serializer, which passes
  // the inner value on itself.
  serialize(set, value) {
    if (!(value instanceof OneOf))
      throw new ModelTypeError(`Expected a one-of value, got ${jsonKind(value)}`);
    const written = set.serialize(value.value, value.type ?? FullType.undeclared);
    // Undefined has no JSON form, and an object key or list entry would vanish or turn into null
    // when stringified.
    if (written === void 0) throw new ModelTypeError("A one-of value wrote nothing");
    return written;
  },
  // Asks for exactly one match, so the alternatives must not overlap for the values in use. For a
  // text or number width, 300 fits the number alone. A text such as "INF" is read by the text and
  // the number alternative alike and is refused.
  deserialize(set, serialized, type) {
    const alternatives = requireAlternatives(type);
    const stored = readEveryAlternative(set, serialized, alternatives);
    const [match, ...others] = stored;
    if (match === void 0) throw new ModelTypeError(noMatchMessage(type));
    // Names the alternatives that matched, so that the message shows which types overlap.
    if (others.length > 0) {
      const matching = stored.map(([position]) => alternatives[position]);
      throw new ModelTypeError(`more than one match found: [${matching.join(", ")}]`);
    }
    return new OneOf(alternatives, match[0], match[1]);
  }
});

// packages/survey_model/src/any_of/validator_type_table.ts
var validatorTypeTable = /* @__PURE__ */ new Map([
  ["numeric", "Numericvalidator"],
  ["text", "Textvalidator"],
  ["answercount", "Answercountvalidator"],
  ["regex", "Regexvalidator"],
  ["email", "Emailvalidator"],
  ["expression", "Expressionvalidator"]
]);
/**
 * Used for a validator whose "type" text is not in the table. The text "text" occurs both here and
 * among the elements with different meanings, which is why the reader keeps the tables apart by
 * their base type.
 */
var validatorBaseTypeName = "Surveyvalidator";

// packages/survey_model/src/any_of/survey_any_of_serializer.ts
var typeTables = [
  { baseTypeName: elementBaseTypeName, table: elementTypeTable },
  { baseTypeName: triggerBaseTypeName, table: triggerTypeTable },
  { baseTypeName: validatorBaseTypeName, table: validatorTypeTable }
];
/**
 * Chooses an alternative by the entry's "type" text where it can, and otherwise falls back to
 * trying each. It registers under the same names as anyOfSerializer and takes its place in the
 * survey set. Besides speed, this gives a list entry one definite type, where trying all would
 * match many records, since unknown keys are skipped.
 */
var SurveyAnyOfSerializer = Object.freeze({
  types: Object.freeze([kindNames.anyOf]),
  wireName: kindNames.anyOf,
  structured: false,
  serialize: (set, value) => writeAnyOf(set, value),
  deserialize(set, serialized, type) {
    const alternatives = requireAlternatives(type);
    // A JSON object arrives as a flat list, since the plugin has already run. Texts, numbers and
    // booleans go straight to the general way.
    if (Array.isArray(serialized)) {
      const chosen = readByTypeText(set, serialized, alternatives);
      // Empty when none of the three base types is among the alternatives, as for choices and
      // matrix rows. These have no type text and are tried one by one.
      if (chosen.length > 0) return new AnyOf(alternatives, chosen);
    }
    const stored = readEveryAlternative(set, serialized, alternatives);
    if (stored.length === 0) throw new ModelTypeError(noMatchMessage(type));
    return new AnyOf(alternatives, stored);
  }
});
/**
 * Decodes the entry as one alternative per table that applies. For an element with type "text" the
 * element table gives Text at position 13; for a validator the same text gives Textvalidator at
 * position 1. Unlike the general way, a decoding failure is not swallowed, so a broken question
 * fails the survey instead of shrinking to its base type.
 */
function readByTypeText(set, list, alternatives) {
  const typeText = typeTextOf(list);
  const stored = [];
  for (const { baseTypeName, table } of typeTables) {
    // A table applies when its base type is among the alternatives, which is how one serializer
    // can serve elements, triggers and validators.
    if (!alternatives.some((alternative2) => alternative2.name === baseTypeName)) continue;
    const named = table.get(typeText);
    // An unknown text, or a name with no serializer in the set, falls back to the base type. An
    // element of type "foo" is kept as an Elementbase at position 26 with its type and name.
    const chosenName = named !== void 0 && set.hasType(named) ? named : baseTypeName;
    const position = alternatives.findIndex((alternative2) => alternative2.name === chosenName);
    const alternative = alternatives[position];
    if (alternative !== void 0) stored.push([position, set.deserialize(list, alternative)]);
  }
  return stored;
}
/**
 * Finds the value after the first key "type", looking at even places only so that a value "type"
 * is not taken for a key. An entry without the key gets the base type. A value that is not a text
 * is an error.
 */
function typeTextOf(list) {
  for (let index = 0; index < list.length; index += 2) {
    if (list[index] !== "type") continue;
    const value = list[index + 1];
    if (typeof value !== "string") throw new ModelTypeError('The "type" of an entry is not a text');
    return value;
  }
  return "";
}

// packages/survey_model/src/engine/json_plugin.ts
var JsonPlugin = class {
  discriminator;
  valueKey;
  /**
   * discriminator is the key that holds the wire name in tagged JSON, and valueKey the one for a
   * tagged value that is not an object. Both matter only for values without a declared kind.
   */
  constructor(discriminator = "$", valueKey = "") {
    this.discriminator = discriminator;
    this.valueKey = valueKey;
    Object.freeze(this);
  }
  /**
   * Runs before each serializer and has three cases. Free JSON stays as it is, so its objects are
   * not flattened. An object of a declared type becomes a key and value list. An object without a
   * declared type becomes a list led by its wire name, as the set's tagged reader expects.
   */
  beforeDeserialize(json, type) {
    if (!isJsonObject(json) || type.name === kindNames.json) return json;
    if (!type.isUndeclared) return objectToFlatList(json);
    const entries = new Map(Object.entries(json));
    const wireName = entries.get(this.discriminator);
    // The tagged form of a value that is not an object: the wire name and the value, with nothing
    // else read from the entries.
    if (entries.has(this.valueKey)) return [wireName, entries.get(this.valueKey)];
    // The wire name moves to the front of the list, so it must not appear again among the fields.
    entries.delete(this.discriminator);
    return [wireName, ...objectToFlatList(Object.fromEntries(entries))];
  }
  /**
   * The reverse of beforeDeserialize, run on each level's result. Serializers return flat lists
   * for objects, so an array has to be told apart by its type: lists and free JSON stay arrays,
   * and the rest become objects.
   */
  afterSerialize(serialized, type) {
    if (!Array.isArray(serialized)) return serialized;
    if (type.isUndeclared) {
      const [wireName, ...rest] = serialized;
      // One element after the wire name means a single value, as a record's keys and values come
      // in pairs. Such a value goes under valueKey.
      if (rest.length === 1)
        return flatListToObject([this.discriminator, wireName, this.valueKey, rest[0]]);
      return flatListToObject([this.discriminator, wireName, ...rest]);
    }
    if (type.name === kindNames.list || type.name === kindNames.json) return serialized;
    return flatListToObject(serialized);
  }
};

// packages/survey_model/src/engine/json_value.ts
function frozenJson(value) {
  // The form kept in records: a deep frozen copy, so later changes to the caller's JSON do not
  // show in the model.
  return copyJson(value, true);
}
/**
 * The form given out when writing: a fresh deep copy that the caller may change without touching
 * the record.
 */
function mutableJson(value) {
  return copyJson(value, false);
}
/**
 * Copies recursively and lets JSON values alone through. Undefined, functions, records and Date
 * objects are refused at whatever depth they occur, so free JSON in a record can be stringified
 * again.
 */
function copyJson(value, freeze) {
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") return value;
  if (Array.isArray(value)) {
    const items = value.map((item) => copyJson(item, freeze));
    return freeze ? Object.freeze(items) : items;
  }
  if (isJsonObject(value)) {
    const copy = {};
    for (const [key, entry] of Object.entries(value)) {
      // Defining the property keeps a key such as "__proto__" as plain data, and sets the flags to
      // match the chosen form in one step.
      Object.defineProperty(copy, key, {
        value: copyJson(entry, freeze),
        enumerable: true,
        writable: !freeze,
        configurable: !freeze
      });
    }
    return freeze ? Object.freeze(copy) : copy;
  }
  throw new ModelTypeError(`Expected a JSON value, got ${jsonKind(value)}`);
}

// packages/survey_model/src/engine/primitive_serializer.ts
function primitiveSerializer(typeName, read, write) {
  // Wraps a read and a write function as a serializer for one named kind. The set is ignored,
  // since such values contain nothing that needs another serializer. Both functions get the type,
  // which the free JSON kind uses for its nullable flag.
  return Object.freeze({
    types: Object.freeze([typeName]),
    wireName: typeName,
    structured: false,
    serialize: (_set, value, type) => write(value, type),
    deserialize: (_set, json, type) => read(json, type)
  });
}

// packages/survey_model/src/engine/base_serializers.ts
var numberTexts = /* @__PURE__ */ new Map([
  ["NaN", Number.NaN],
  ["INF", Number.POSITIVE_INFINITY],
  ["-INF", Number.NEGATIVE_INFINITY]
]);
/**
 * Accepts texts alone and converts nothing: the number 5 is not read as "5". The strictness
 * matters for alternatives, where a text-or-number value is sorted by which reader accepts it.
 */
var textSerializer = primitiveSerializer(
  kindNames.text,
  (json) => {
    if (typeof json !== "string")
      throw new ModelTypeError(`Expected a JSON string, got ${jsonKind(json)}`);
    return json;
  },
  (value) => {
    if (typeof value !== "string")
      throw new ModelTypeError(`Expected a text, got ${jsonKind(value)}`);
    return value;
  }
);
/**
 * Takes only true and false; texts such as "true" fail here. Looser conversions live in
 * tryCastToBool and its helpers and are not used while reading.
 */
var booleanSerializer = primitiveSerializer(
  kindNames.boolean,
  (json) => {
    if (typeof json !== "boolean") {
      throw new ModelTypeError(`Expected true or false, got ${jsonKind(json)}`);
    }
    return json;
  },
  (value) => {
    if (typeof value !== "boolean")
      throw new ModelTypeError(`Expected a boolean, got ${jsonKind(value)}`);
    return value;
  }
);
/**
 * Numbers pass as they are. The three special texts exist because JSON has no notation for NaN and
 * the infinities, and JSON.stringify would turn them into null.
 */
var numberSerializer = primitiveSerializer(
  kindNames.number,
  (json) => {
    if (typeof json === "number") return json;
    const special = typeof json === "string" ? numberTexts.get(json) : void 0;
    if (special === void 0)
      throw new ModelTypeError(`Expected a JSON number, got ${jsonKind(json)}`);
    return special;
  },
  (value) => {
    if (typeof value !== "number")
      throw new ModelTypeError(`Expected a number, got ${jsonKind(value)}`);
    if (Number.isNaN(value)) return "NaN";
    if (value === Number.POSITIVE_INFINITY) return "INF";
    if (value === Number.NEGATIVE_INFINITY) return "-INF";
    return value;
  }
);
var jsonValueSerializer = primitiveSerializer(
  kindNames.json,
  (json, type) => {
    // A nullable field gives undefined for null, which the record reader treats as absent. With
    // the JSON plugin, null entries of an object are dropped before this point, so the case arises
    // for values that are read on their own.
    if (json === null && type.nullable) return void 0;
    if (json === null || json === void 0)
      throw new ModelTypeError("Expected a JSON value, got null");
    return frozenJson(json);
  },
  (value) => mutableJson(value)
);
/**
 * Takes the element type from the first parameter and passes each item back to the set. A list
 * type without a parameter treats its items as undeclared, so each one has to carry its wire name.
 */
var listSerializer = Object.freeze({
  types: Object.freeze([kindNames.list]),
  wireName: kindNames.list,
  structured: false,
  serialize(set, value, type) {
    if (!(value instanceof ImmutableList)) {
      throw new ModelTypeError(`Expected an immutable list, got ${jsonKind(value)}`);
    }
    const element = type.params[0] ?? FullType.undeclared;
    return value.items.map((item) => set.serialize(item, element));
  },
  deserialize(set, json, type) {
    if (!Array.isArray(json))
      throw new ModelTypeError(`Expected a JSON array, got ${jsonKind(json)}`);
    const element = type.params[0] ?? FullType.undeclared;
    return new ImmutableList(
      json.map((item) => {
        // Refuses empty places, in line with the list builder. One null entry fails the list, and
        // with it the record that contains it.
        if (item === null || item === void 0) throw new ModelTypeError("null element in a list");
        return set.deserialize(item, element);
      })
    );
  }
});
/**
 * The kinds that both serializer sets need before any model type is added. Any-of, one-of and date
 * kinds are added later, with the interfaces.
 */
var baseSerializers = Object.freeze([
  textSerializer,
  booleanSerializer,
  numberSerializer,
  jsonValueSerializer,
  listSerializer
]);

// packages/survey_model/src/engine/deserialization_error.ts
var maxInputText = 80;
/**
 * 77 characters plus three dots make 80, so a cut text is no longer than the limit above. A text
 * of exactly 80 characters is left whole.
 */
var cutInputText = 77;
/**
 * One level of a failed read: what was being read, as which type, and why it failed. An error from
 * inside a nested value appears as the inner error of the level around it, and the messages join
 * up from the outermost level inwards.
 */
var DeserializationError = class extends Error {
  json;
  type;
  inner;
  constructor(json, type, inner) {
    // The JSON is stored as this shortened text and not as the value, so the error does not keep
    // the whole input alive.
    const text3 = limitedText(json);
    super(`Deserializing '${text3}' to '${type}' failed due to: ${errorText(inner)}`);
    this.name = "DeserializationError";
    this.json = text3;
    this.type = type;
    this.inner = inner;
  }
};
function limitedText(json) {
  const text3 = jsonText(json);
  return text3.length > maxInputText ? `${text3.slice(0, cutInputText)}...` : text3;
}
/**
 * Stringifies the complete value before it is cut, which takes time proportional to its size on
 * each failure. Cyclic data makes JSON.stringify throw, and undefined makes it return undefined;
 * both end at String.
 */
function jsonText(json) {
  try {
    const text3 = JSON.stringify(json);
    if (text3 !== void 0) return text3;
  } catch {
  }
  return String(json);
}

// packages/survey_model/src/engine/format_error.ts
var FormatError = class extends Error {
  source;
  /**
   * Marks malformed date texts. The set lets this error pass through its levels without wrapping,
   * so a caller gets the source text directly.
   */
  constructor(message, source) {
    super(`${message}: ${source}`);
    this.name = "FormatError";
    this.source = source;
  }
};

// packages/survey_model/src/engine/serializers.ts
var Serializers = class {
  /**
   * Four lookups make up a set: by type name for declared kinds, by wire name for tagged JSON, the
   * plugins in order, and the functions that name a bare value's type. They are private and filled
   * once; changing a set means going through toBuilder.
   */
  #byType;
  #byWireName;
  #plugins;
  #runtimeTypeNames;
  /**
   * Copies what it is given, so the builder can go on being used without affecting this set.
   */
  constructor(byType, byWireName, plugins, runtimeTypeNames) {
    this.#byType = new Map(byType);
    this.#byWireName = new Map(byWireName);
    this.#plugins = Object.freeze([...plugins]);
    this.#runtimeTypeNames = Object.freeze([...runtimeTypeNames]);
    Object.freeze(this);
  }
  static builder() {
    return new SerializersBuilder();
  }
  hasType(typeName) {
    return this.#byType.has(typeName);
  }
  serializerForType(typeName) {
    return this.#byType.get(typeName);
  }
  serializerForWireName(wireName) {
    return this.#byWireName.get(wireName);
  }
  /** Writes a value as the given declared kind (or, undeclared, tagged with its wire name). */
  serialize(value, type = FullType.undeclared) {
    // With a declared kind, the serializer is found by the type's name and the result has no tag.
    // Without one, the value itself determines the serializer, and the wire name is put in front
    // so that a reader can find its way back.
    let result;
    if (type.isUndeclared) {
      const serializer = this.#serializerForValue(value);
      const inner = serializer.serialize(this, value, type);
      // A structured result is already a list of keys and values and is spread after the wire
      // name. Any other result is kept as one element, so that an array value is not mistaken for
      // fields.
      result = serializer.structured ? [serializer.wireName, ...inner] : [serializer.wireName, inner];
    } else {
      result = this.#serializerFor(type).serialize(this, value, type);
    }
    // Plugins run in the order in which they were added, each on the result of the one before.
    // Nested values have been through this already in their own calls.
    for (const plugin of this.#plugins) result = plugin.afterSerialize(result, type);
    return result;
  }
  /** Reads JSON as the given declared kind; a failure is one decoding error for this level. */
  deserialize(json, type = FullType.undeclared) {
    // The original JSON is kept beside the transformed one for the error message; the flat list
    // would be harder to recognise there.
    let transformed = json;
    for (const plugin of this.#plugins) transformed = plugin.beforeDeserialize(transformed, type);
    if (type.isUndeclared) return this.#deserializeTagged(json, transformed);
    // Outside the try block, so a missing serializer surfaces from this level as a
    // ModelStateError. If this is a nested call, the level above wraps it.
    const serializer = this.#serializerFor(type);
    try {
      return serializer.deserialize(this, transformed, type);
    } catch (error) {
      // Lets a malformed date through unchanged; other errors get a wrapper that names this
      // level's type.
      if (error instanceof FormatError) throw error;
      throw new DeserializationError(json, type, error);
    }
  }
  /** Writes with the serializer's first type as the declared kind. */
  serializeWith(serializer, value) {
    // Only the serializer's type name is used. The set then finds the registered serializer for
    // that name, which may be another object than the one passed in.
    return this.serialize(value, declaredType(serializer));
  }
  /** Reads with the serializer's first type as the declared kind. */
  deserializeWith(serializer, json) {
    return this.deserialize(json, declaredType(serializer));
  }
  /**
   * Starts a new set from this one. The survey set is made in this way, adding its own any-of and
   * survey serializers over the general ones.
   */
  toBuilder() {
    const builder = new SerializersBuilder();
    builder.copyFrom(this.#byType, this.#byWireName, this.#plugins, this.#runtimeTypeNames);
    return builder;
  }
  #serializerFor(type) {
    const serializer = this.#byType.get(type.name);
    if (serializer === void 0) throw new ModelStateError(`No serializer for '${type}'.`);
    return serializer;
  }
  /**
   * Asks the naming functions in turn and takes the first name that has a serializer. A name
   * without one is passed over, so a later function still gets its chance.
   */
  #serializerForValue(value) {
    for (const find of this.#runtimeTypeNames) {
      const name = find(value);
      const serializer = name === void 0 ? void 0 : this.#byType.get(name);
      if (serializer !== void 0) return serializer;
    }
    throw new ModelStateError(`No serializer for the value ${String(value)}.`);
  }
  /**
   * The first element is the wire name and the rest is the content. A missing or unknown wire name
   * is reported as a decoding error for the original JSON, not as a fault in the set's make-up.
   */
  #deserializeTagged(json, tagged) {
    const wireName = Array.isArray(tagged) ? tagged[0] : void 0;
    const serializer = typeof wireName === "string" ? this.#byWireName.get(wireName) : void 0;
    if (serializer === void 0) {
      throw new DeserializationError(
        json,
        FullType.undeclared,
        new ModelStateError(`No serializer for the wire name ${String(wireName)}.`)
      );
    }
    const rest = tagged.slice(1);
    try {
      return serializer.deserialize(
        this,
        serializer.structured ? rest : rest[0],
        FullType.undeclared
      );
    } catch (error) {
      if (error instanceof FormatError) throw error;
      throw new DeserializationError(json, FullType.undeclared, error);
    }
  }
};
/**
 * Takes the first registered type as the main one, so the order of types matters; for records it
 * is the declared name and not the "_$" form.
 */
function declaredType(serializer) {
  const name = serializer.types[0];
  if (name === void 0)
    throw new ModelStateError(`Serializer ${serializer.wireName} has no type.`);
  return new FullType(name);
}
var SerializersBuilder = class {
  #byType = /* @__PURE__ */ new Map();
  #byWireName = /* @__PURE__ */ new Map();
  #plugins = [];
  #runtimeTypeNames = [];
  /**
   * Registers a serializer under its wire name and each of its type names. A later one replaces an
   * earlier one with the same name, which the survey set relies on to swap in its own any-of and
   * survey serializers.
   */
  add(serializer) {
    this.#byWireName.set(serializer.wireName, serializer);
    for (const type of serializer.types) this.#byType.set(type, serializer);
    return this;
  }
  addAll(serializers2) {
    for (const serializer of serializers2) this.add(serializer);
    return this;
  }
  addPlugin(plugin) {
    this.#plugins.push(plugin);
    return this;
  }
  /** Teaches the set how to name a value that is written without a declared kind. */
  addRuntimeTypeName(find) {
    this.#runtimeTypeNames.push(find);
    return this;
  }
  /**
   * Copies another set's content entry by entry, plugins and naming functions included, so the
   * order of both is preserved ahead of later additions.
   */
  copyFrom(byType, byWireName, plugins, runtimeTypeNames) {
    for (const [name, serializer] of byType) this.#byType.set(name, serializer);
    for (const [name, serializer] of byWireName) this.#byWireName.set(name, serializer);
    this.#plugins.push(...plugins);
    this.#runtimeTypeNames.push(...runtimeTypeNames);
    return this;
  }
  /**
   * The set makes its own copies, so one builder can be built more than once with additions in
   * between.
   */
  build() {
    return new Serializers(this.#byType, this.#byWireName, this.#plugins, this.#runtimeTypeNames);
  }
};

// packages/survey_model/src/date.ts
var Date = class _Date {
  /**
   * A calendar day without time or zone. Its name hides the platform's Date throughout this
   * script, so code that needs a moment in time writes globalThis.Date. The month counts from 1,
   * unlike the platform's.
   */
  year;
  month;
  day;
  /**
   * Stores the numbers as given and does not check their ranges; the date reader only passes parts
   * taken from a real moment.
   */
  constructor(year, month, day) {
    this.year = year;
    this.month = month;
    this.day = day;
    Object.freeze(this);
  }
  /** -1, 0 or 1: by year, then month, then day. */
  compareTo(other) {
    // A sign of 0 is falsy, so || moves on to the next part. For 2024-02-01 against 2024-01-31 the
    // years tie, the months give 1, and the days are not consulted.
    return Math.sign(this.year - other.year) || Math.sign(this.month - other.month) || Math.sign(this.day - other.day);
  }
  equals(other) {
    return other instanceof _Date && other.year === this.year && other.month === this.month && other.day === this.day;
  }
  /**
   * Exclusive or does not depend on order, so dates with month and day swapped collide. Equal
   * dates still hash alike, which is all that is required.
   */
  get hashCode() {
    return hashCode(this.year) ^ hashCode(this.month) ^ hashCode(this.day);
  }
  toString() {
    const pad = (value) => String(value).padStart(2, "0");
    // Pads month and day to two digits, so year 2024, month 3, day 5 gives "2024-03-05". This is
    // also the JSON form. The year is written without padding.
    return `${this.year}-${pad(this.month)}-${pad(this.day)}`;
  }
};
markModelValue(Date.prototype);

// packages/survey_model/src/iso_date_time.ts
var isoPattern = /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
/**
 * Returns the moment in milliseconds and whether the text named a zone. Without a zone the parts
 * are computed as if they were UTC, and the caller has to decide what they mean. Dashes and colons
 * are optional in the pattern, so "20240305" reads like "2024-03-05".
 */
function parseIsoDateTime(text3) {
  const match = isoPattern.exec(text3.trim());
  if (match === null) throw new FormatError("Invalid date format", text3);
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  // Reads the digits as a fraction of a second and cuts to whole milliseconds: "5" gives 500 and
  // "1239" gives 123. A missing fraction gives 0.
  const millisOfFraction = Math.floor(Number(`0.${fraction ?? "0"}`) * 1e3);
  const moment = new globalThis.Date(0);
  // The setter is used because Date.UTC maps the years 0 to 99 to 1900 to 1999. The platform
  // counts months from 0, hence the minus one. Parts beyond their range roll over rather than
  // fail: February 30 becomes a day in March.
  moment.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  const utc = moment.setUTCHours(
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    millisOfFraction
  );
  // Not a number here means that the moment lies outside what the platform's Date can hold, as
  // some six-digit years do.
  if (Number.isNaN(utc)) throw new FormatError("Invalid date format", text3);
  if (zone === void 0) return { millis: utc, zoned: false };
  if (zone.toUpperCase() === "Z") return { millis: utc, zoned: true };
  // The offset is what the written time is ahead of UTC, so it is subtracted. For 12:00+02:00 the
  // digits are "0200", the offset is 120 minutes, and the result is 10:00 UTC. With "-05:30" the
  // sign is -1 and 330 minutes are added. A zone with hours alone has 0 minutes.
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0");
  return { millis: utc - sign * offsetMinutes * 6e4, zoned: true };
}

// packages/survey_model/src/date_serializer.ts
var DateSerializer = primitiveSerializer(
  kindNames.date,
  (json) => {
    if (typeof json !== "string")
      throw new ModelTypeError(`Expected a date text, got ${jsonKind(json)}`);
    // Takes the day from the UTC parts. For a text without a zone these are the parts as written,
    // whatever the machine's own zone. For a text with an offset it is the day in UTC: half past
    // midnight on March 1 at +02:00 falls on the last day of February.
    const moment = new globalThis.Date(parseIsoDateTime(json).millis);
    return new Date(moment.getUTCFullYear(), moment.getUTCMonth() + 1, moment.getUTCDate());
  },
  (value) => {
    // Here Date is the class above, so a platform Date object is refused.
    if (!(value instanceof Date))
      throw new ModelTypeError(`Expected a date, got ${jsonKind(value)}`);
    return value.toString();
  }
);

// packages/survey_model/src/date_time_serializer.ts
var DateTimeSerializer = primitiveSerializer(
  kindNames.dateTime,
  (json) => {
    if (typeof json !== "string") {
      throw new ModelTypeError(`Expected a date-time text, got ${jsonKind(json)}`);
    }
    const { millis, zoned } = parseIsoDateTime(json);
    // With a zone the milliseconds are already the true moment, and no further conversion applies.
    if (zoned) return new globalThis.Date(millis);
    // Without a zone the text means local wall time. The parts were computed as UTC, so they are
    // read back through the UTC getters and set again through the local setters. The same text
    // thus gives different moments on machines in different zones.
    const written = new globalThis.Date(millis);
    const local = new globalThis.Date(0);
    local.setFullYear(written.getUTCFullYear(), written.getUTCMonth(), written.getUTCDate());
    // Set after the date, because the local offset can depend on the day through daylight saving.
    local.setHours(
      written.getUTCHours(),
      written.getUTCMinutes(),
      written.getUTCSeconds(),
      written.getUTCMilliseconds()
    );
    return local;
  },
  (value) => {
    // An invalid Date has NaN as its time, and toISOString would throw a RangeError for it. The
    // check turns that into the same type error as for other wrong values.
    if (!(value instanceof globalThis.Date) || Number.isNaN(value.getTime())) {
      throw new ModelTypeError(`Expected a date-time, got ${jsonKind(value)}`);
    }
    // Written in UTC with a trailing Z, so a text that came in without a zone goes out with one,
    // for the same moment.
    return value.toISOString();
  }
);

// packages/survey_model/src/model/answercountvalidator_all_of.ts
var AnswercountvalidatorAllOf = interfaceType({
  name: "AnswercountvalidatorAllOf",
  fields: {
    minCount: field.number(),
    maxCount: field.number()
  }
});
var $AnswercountvalidatorAllOf = AnswercountvalidatorAllOf.concrete;
var $AnswercountvalidatorAllOfBuilder = $AnswercountvalidatorAllOf.Builder;

// packages/survey_model/src/model/surveyvalidator.ts
var Surveyvalidator = interfaceType({
  name: "Surveyvalidator",
  fields: {
    text: field.text(),
    type: field.text()
  }
});
/**
 * What the validators share: the message text and the type that selects the concrete validator.
 * realValidator accepts a record if this name is among its ancestors.
 */
var $Surveyvalidator = Surveyvalidator.concrete;
var $SurveyvalidatorBuilder = $Surveyvalidator.Builder;

// packages/survey_model/src/model/answercountvalidator.ts
var Answercountvalidator = recordType({
  name: "Answercountvalidator",
  parts: [AnswercountvalidatorAllOf.descriptor, Surveyvalidator.descriptor],
  writeOrder: ["minCount", "text", "type", "maxCount"]
});
/**
 * The own fields come first in the slots because their part is listed first, while the JSON puts
 * the two limits at either end.
 */
var AnswercountvalidatorBuilder = Answercountvalidator.Builder;

// packages/survey_model/src/model/surveytrigger_all_of.ts
var SurveytriggerAllOf = interfaceType({
  name: "SurveytriggerAllOf",
  fields: {
    name: field.text()
  }
});
var $SurveytriggerAllOf = SurveytriggerAllOf.concrete;
var $SurveytriggerAllOfBuilder = $SurveytriggerAllOf.Builder;

// packages/survey_model/src/model/trigger.ts
var Trigger = interfaceType({
  name: "Trigger",
  fields: {
    operator_: field.text({ key: "operator" }),
    value: field.text(),
    expression: field.text(),
    type: field.text()
  }
});
/**
 * The operator field is called operator_ in the model and "operator" in JSON, which makes it a
 * field whose name and key differ. Write orders refer to it by operator_, and readers find it by
 * the key.
 */
var $Trigger = Trigger.concrete;
var $TriggerBuilder = $Trigger.Builder;

// packages/survey_model/src/model/surveytrigger.ts
var Surveytrigger = interfaceType({
  name: "Surveytrigger",
  parts: [SurveytriggerAllOf.descriptor, Trigger.descriptor],
  writeOrder: ["name", "operator_", "expression", "type", "value"]
});
/**
 * Adds a name to the trigger fields and is the ancestor shared by the concrete triggers. Its five
 * fields are written name first; triggers with more fields give their own order.
 */
var $Surveytrigger = Surveytrigger.concrete;
var $SurveytriggerBuilder = $Surveytrigger.Builder;

// packages/survey_model/src/model/completetrigger.ts
var Completetrigger = recordType({
  name: "Completetrigger",
  parts: [Surveytrigger.descriptor],
  writeOrder: ["name", "operator_", "expression", "type", "value"]
});
/**
 * Has the same five fields as Surveytrigger and adds none. It exists so that a trigger of type
 * "complete" has a class of its own that code can tell apart.
 */
var CompletetriggerBuilder = Completetrigger.Builder;

// packages/survey_model/src/model/copyvaluetrigger_all_of.ts
var CopyvaluetriggerAllOf = interfaceType({
  name: "CopyvaluetriggerAllOf",
  fields: {
    fromName: field.text(),
    setToName: field.text()
  }
});
var $CopyvaluetriggerAllOf = CopyvaluetriggerAllOf.concrete;
var $CopyvaluetriggerAllOfBuilder = $CopyvaluetriggerAllOf.Builder;

// packages/survey_model/src/model/copyvaluetrigger.ts
var Copyvaluetrigger = recordType({
  name: "Copyvaluetrigger",
  parts: [CopyvaluetriggerAllOf.descriptor, Surveytrigger.descriptor],
  writeOrder: ["operator_", "expression", "setToName", "name", "fromName", "type", "value"]
});
/**
 * Two own fields and the five trigger fields make seven, and the write order mixes them. A
 * descriptor's write order is not inherited: each type states its own or gets its field order.
 */
var CopyvaluetriggerBuilder = Copyvaluetrigger.Builder;

// packages/survey_model/src/model/emailvalidator.ts
var Emailvalidator = recordType({
  name: "Emailvalidator",
  parts: [Surveyvalidator.descriptor],
  writeOrder: ["type", "text"]
});
/**
 * Nothing but the validator base, under its own class. It is written with type before text, the
 * reverse of the base's field order.
 */
var EmailvalidatorBuilder = Emailvalidator.Builder;

// packages/survey_model/src/model/expressionvalidator_all_of.ts
var ExpressionvalidatorAllOf = interfaceType({
  name: "ExpressionvalidatorAllOf",
  fields: {
    expression: field.text()
  }
});
var $ExpressionvalidatorAllOf = ExpressionvalidatorAllOf.concrete;
var $ExpressionvalidatorAllOfBuilder = $ExpressionvalidatorAllOf.Builder;

// packages/survey_model/src/model/expressionvalidator.ts
var Expressionvalidator = recordType({
  name: "Expressionvalidator",
  parts: [ExpressionvalidatorAllOf.descriptor, Surveyvalidator.descriptor],
  writeOrder: ["expression", "text", "type"]
});
/**
 * Here expression is the condition of the validator; the trigger and condition item types have a
 * field of the same name that is declared separately.
 */
var ExpressionvalidatorBuilder = Expressionvalidator.Builder;

// packages/survey_model/src/model/numericvalidator_all_of.ts
var NumericvalidatorAllOf = interfaceType({
  name: "NumericvalidatorAllOf",
  fields: {
    minValue: field.number(),
    maxValue: field.number()
  }
});
var $NumericvalidatorAllOf = NumericvalidatorAllOf.concrete;
var $NumericvalidatorAllOfBuilder = $NumericvalidatorAllOf.Builder;

// packages/survey_model/src/model/numericvalidator.ts
var Numericvalidator = recordType({
  name: "Numericvalidator",
  parts: [NumericvalidatorAllOf.descriptor, Surveyvalidator.descriptor],
  writeOrder: ["minValue", "text", "type", "maxValue"]
});
/**
 * Both limits are optional numbers, and this model does not check that the minimum lies below the
 * maximum.
 */
var NumericvalidatorBuilder = Numericvalidator.Builder;

// packages/survey_model/src/model/panel_indent.ts
var PanelIndent = defineEnum(
  "PanelIndent",
  {
    n0: "0",
    n1: "1",
    n2: "2",
    n3: "3"
  },
  { integer: true }
);

// packages/survey_model/src/model/panel_inner_indent.ts
var PanelInnerIndent = defineEnum(
  "PanelInnerIndent",
  {
    n0: "0",
    n1: "1",
    n2: "2",
    n3: "3"
  },
  { integer: true }
);

// packages/survey_model/src/model/panel_show_question_numbers.ts
var PanelShowQuestionNumbers = defineEnum("PanelShowQuestionNumbers", {
  default_: "default",
  onpanel: "onpanel",
  off: "off"
});

// packages/survey_model/src/model/panel_state.ts
var PanelState = defineEnum("PanelState", {
  default_: "default",
  collapsed: "collapsed",
  expanded: "expanded"
});

// packages/survey_model/src/model/panel_all_of.ts
var PanelAllOf = interfaceType({
  name: "PanelAllOf",
  fields: {
    state: field.enumOf(PanelState),
    isRequired: field.boolean(),
    requiredErrorText: field.text(),
    startWithNewLine: field.boolean(),
    width: field.nested(() => SurveyLogoWidth),
    minWidth: field.nested(() => SurveyLogoWidth),
    maxWidth: field.nested(() => SurveyLogoWidth),
    innerIndent: field.enumOf(PanelInnerIndent),
    indent: field.enumOf(PanelIndent),
    page: field.text(),
    showNumber: field.boolean(),
    showQuestionNumbers: field.enumOf(PanelShowQuestionNumbers),
    questionStartIndex: field.text(),
    allowAdaptiveActions: field.boolean()
  }
});
/**
 * What a panel has beyond Panelbase. The three widths are text-or-number wrappers. The two indents
 * are enumerations whose members are named n0 to n3, since a bare digit would be awkward as a
 * property name.
 */
var $PanelAllOf = PanelAllOf.concrete;
var $PanelAllOfBuilder = $PanelAllOf.Builder;

// packages/survey_model/src/model/panel.ts
var Panel = recordType({
  name: "Panel",
  parts: [PanelAllOf.descriptor, Panelbase.descriptor],
  writeOrder: [
    "indent",
    "questions",
    "description",
    "title",
    "type",
    "innerIndent",
    "questionsOrder",
    "startWithNewLine",
    "showNumber",
    "questionStartIndex",
    "state",
    "allowAdaptiveActions",
    "maxWidth",
    "enableIf",
    "isRequired",
    "visible",
    "requiredIf",
    "readOnly",
    "minWidth",
    "showQuestionNumbers",
    "requiredErrorText",
    "elements",
    "name",
    "visibleIf",
    "width",
    "page",
    "questionTitleLocation"
  ]
});
/**
 * 14 own fields and 13 from Panelbase with no overlap make 27. Panel is also one of the
 * alternatives for the entries of its own elements, so panels can nest to any depth, and reading
 * them recurses through the serializer set.
 */
var PanelBuilder = Panel.Builder;

// packages/survey_model/src/model/question_all_of_validators_inner.ts
var QuestionAllOfValidatorsInner = defineAnyOfWrapper(
  "QuestionAllOfValidatorsInner",
  () => [...validatorTypeTable.values(), validatorBaseTypeName].map((name) => new FullType(name))
);
/**
 * Positions 0 to 5 are the validator types in table order, and the base type is at 6. The same
 * wrapper serves questions and the items of a multiple text question.
 */
var QuestionAllOfValidatorsInnerBuilder = QuestionAllOfValidatorsInner.Builder;

// packages/survey_model/src/model/regexvalidator_all_of.ts
var RegexvalidatorAllOf = interfaceType({
  name: "RegexvalidatorAllOf",
  fields: {
    regex: field.text()
  }
});
var $RegexvalidatorAllOf = RegexvalidatorAllOf.concrete;
var $RegexvalidatorAllOfBuilder = $RegexvalidatorAllOf.Builder;

// packages/survey_model/src/model/regexvalidator.ts
var Regexvalidator = recordType({
  name: "Regexvalidator",
  parts: [RegexvalidatorAllOf.descriptor, Surveyvalidator.descriptor],
  writeOrder: ["regex", "text", "type"]
});
var RegexvalidatorBuilder = Regexvalidator.Builder;

// packages/survey_model/src/model/runexpressiontrigger_all_of.ts
var RunexpressiontriggerAllOf = interfaceType({
  name: "RunexpressiontriggerAllOf",
  fields: {
    setToName: field.text(),
    runExpression: field.text()
  }
});
var $RunexpressiontriggerAllOf = RunexpressiontriggerAllOf.concrete;
/**
 * Builds the "$" twin with just these two fields, both texts; the model stores the expression and
 * does not evaluate it.
 */
var $RunexpressiontriggerAllOfBuilder = $RunexpressiontriggerAllOf.Builder;

// packages/survey_model/src/model/runexpressiontrigger.ts
var Runexpressiontrigger = recordType({
  name: "Runexpressiontrigger",
  parts: [RunexpressiontriggerAllOf.descriptor, Surveytrigger.descriptor],
  writeOrder: ["operator_", "expression", "setToName", "name", "runExpression", "type", "value"]
});
var RunexpressiontriggerBuilder = Runexpressiontrigger.Builder;

// packages/survey_model/src/model/setvaluetrigger_all_of.ts
var SetvaluetriggerAllOf = interfaceType({
  name: "SetvaluetriggerAllOf",
  fields: {
    setToName: field.text(),
    setValue: field.text(),
    isVariable: field.boolean()
  }
});
/**
 * The value to set is declared as a text here, so a JSON number or object in its place fails to
 * read instead of being converted.
 */
var $SetvaluetriggerAllOf = SetvaluetriggerAllOf.concrete;
var $SetvaluetriggerAllOfBuilder = $SetvaluetriggerAllOf.Builder;

// packages/survey_model/src/model/setvaluetrigger.ts
var Setvaluetrigger = recordType({
  name: "Setvaluetrigger",
  parts: [SetvaluetriggerAllOf.descriptor, Surveytrigger.descriptor],
  writeOrder: [
    "operator_",
    "expression",
    "setToName",
    "setValue",
    "name",
    "isVariable",
    "type",
    "value"
  ]
});
/**
 * Three own fields join the five trigger fields. setValue is what the trigger assigns, while value
 * belongs to the condition it inherits from Trigger.
 */
var SetvaluetriggerBuilder = Setvaluetrigger.Builder;

// packages/survey_model/src/model/skiptrigger_all_of.ts
var SkiptriggerAllOf = interfaceType({
  name: "SkiptriggerAllOf",
  fields: {
    gotoName: field.text()
  }
});
var $SkiptriggerAllOf = SkiptriggerAllOf.concrete;
var $SkiptriggerAllOfBuilder = $SkiptriggerAllOf.Builder;

// packages/survey_model/src/model/skiptrigger.ts
var Skiptrigger = recordType({
  name: "Skiptrigger",
  parts: [SkiptriggerAllOf.descriptor, Surveytrigger.descriptor],
  writeOrder: ["operator_", "expression", "name", "type", "value", "gotoName"]
});
/**
 * The own field gotoName has the first slot but is written last.
 */
var SkiptriggerBuilder = Skiptrigger.Builder;

// packages/survey_model/src/model/textvalidator_all_of.ts
var TextvalidatorAllOf = interfaceType({
  name: "TextvalidatorAllOf",
  fields: {
    minLength: field.number(),
    maxLength: field.number(),
    allowDigits: field.boolean()
  }
});
var $TextvalidatorAllOf = TextvalidatorAllOf.concrete;
var $TextvalidatorAllOfBuilder = $TextvalidatorAllOf.Builder;

// packages/survey_model/src/model/textvalidator.ts
var Textvalidator = recordType({
  name: "Textvalidator",
  parts: [Surveyvalidator.descriptor, TextvalidatorAllOf.descriptor],
  writeOrder: ["text", "allowDigits", "type", "maxLength", "minLength"]
});
/**
 * Lists the base before its own part, unlike the other validators above, so text and type take the
 * first slots. That affects toString and the slot numbers but not the JSON, which follows the
 * write order.
 */
var TextvalidatorBuilder = Textvalidator.Builder;

// packages/survey_model/src/model/visibletrigger_all_of.ts
var VisibletriggerAllOf = interfaceType({
  name: "VisibletriggerAllOf",
  fields: {
    pages: field.text(),
    questions: field.textList()
  }
});
/**
 * In this type questions is a list of plain texts, whereas in panels and surveys the field of that
 * name lists whole elements. The two are never merged into one type, so the declarations do not
 * collide. pages is a single text, not a list.
 */
var $VisibletriggerAllOf = VisibletriggerAllOf.concrete;
var $VisibletriggerAllOfBuilder = $VisibletriggerAllOf.Builder;

// packages/survey_model/src/model/visibletrigger.ts
var Visibletrigger = recordType({
  name: "Visibletrigger",
  parts: [Surveytrigger.descriptor, VisibletriggerAllOf.descriptor],
  writeOrder: ["operator_", "expression", "pages", "name", "questions", "type", "value"]
});
var VisibletriggerBuilder = Visibletrigger.Builder;

// packages/survey_model/src/model/question_clear_if_invisible.ts
var QuestionClearIfInvisible = defineEnum("QuestionClearIfInvisible", {
  default_: "default",
  none: "none",
  onComplete: "onComplete",
  onHidden: "onHidden"
});

// packages/survey_model/src/model/question_description_location.ts
var QuestionDescriptionLocation = defineEnum("QuestionDescriptionLocation", {
  default_: "default",
  underInput: "underInput",
  underTitle: "underTitle"
});

// packages/survey_model/src/model/question_indent.ts
var QuestionIndent = defineEnum(
  "QuestionIndent",
  {
    n0: "0",
    n1: "1",
    n2: "2",
    n3: "3"
  },
  { integer: true }
);

// packages/survey_model/src/model/question_state.ts
var QuestionState = defineEnum("QuestionState", {
  default_: "default",
  collapsed: "collapsed",
  expanded: "expanded"
});

// packages/survey_model/src/model/question_title_location.ts
var QuestionTitleLocation = defineEnum("QuestionTitleLocation", {
  default_: "default",
  top: "top",
  bottom: "bottom",
  left: "left",
  hidden: "hidden"
});

// packages/survey_model/src/model/question_all_of.ts
var QuestionAllOf = interfaceType({
  name: "QuestionAllOf",
  fields: {
    name: field.text(),
    state: field.enumOf(QuestionState),
    visible: field.boolean(),
    useDisplayValuesInDynamicTexts: field.boolean(),
    visibleIf: field.text(),
    width: field.nested(() => SurveyLogoWidth),
    minWidth: field.nested(() => SurveyLogoWidth),
    maxWidth: field.nested(() => SurveyLogoWidth),
    startWithNewLine: field.boolean(),
    indent: field.enumOf(QuestionIndent),
    page: field.text(),
    title: field.text(),
    titleLocation: field.enumOf(QuestionTitleLocation),
    description: field.text(),
    descriptionLocation: field.enumOf(QuestionDescriptionLocation),
    hideNumber: field.boolean(),
    valueName: field.text(),
    enableIf: field.text(),
    defaultValue: field.json({ nullable: true }),
    defaultValueExpression: field.text(),
    correctAnswer: field.json({ nullable: true }),
    clearIfInvisible: field.enumOf(QuestionClearIfInvisible),
    isRequired: field.boolean(),
    requiredIf: field.text(),
    requiredErrorText: field.text(),
    // A text in every question type, unlike the boolean "readOnly" of panels and pages.
    readOnly: field.text(),
    validators: field.listOf(() => QuestionAllOfValidatorsInner),
    bindings: field.text(),
    renderAs: field.text(),
    showCommentArea: field.boolean(),
    commentText: field.text(),
    commentPlaceholder: field.text()
  }
});
/**
 * The 32 fields common to questions. defaultValue and correctAnswer are free JSON, because an
 * answer may be a text, a number, a list or an object depending on the question. They are held as
 * frozen copies.
 */
var $QuestionAllOf = QuestionAllOf.concrete;
var $QuestionAllOfBuilder = $QuestionAllOf.Builder;

// packages/survey_model/src/model/question.ts
var Question = interfaceType({
  name: "Question",
  parts: [Elementbase.descriptor, QuestionAllOf.descriptor],
  writeOrder: [
    "useDisplayValuesInDynamicTexts",
    "indent",
    "valueName",
    "defaultValue",
    "validators",
    "bindings",
    "description",
    "type",
    "title",
    "commentText",
    "clearIfInvisible",
    "startWithNewLine",
    "descriptionLocation",
    "state",
    "hideNumber",
    "correctAnswer",
    "maxWidth",
    "showCommentArea",
    "enableIf",
    "isRequired",
    "visible",
    "commentPlaceholder",
    "defaultValueExpression",
    "requiredIf",
    "renderAs",
    "minWidth",
    "readOnly",
    "titleLocation",
    "requiredErrorText",
    "name",
    "visibleIf",
    "width",
    "page"
  ]
});
/**
 * Elementbase adds type to the 32 fields above, and name is shared, so a question has 33. Types
 * that list this descriptor as a part inherit them all, and a new question field has to be entered
 * in the write order of each such type.
 */
var $Question = Question.concrete;
var $QuestionBuilder = $Question.Builder;

// packages/survey_model/src/model/itemvalue.ts
var Itemvalue = interfaceType({
  name: "Itemvalue",
  fields: {
    value: field.json({ nullable: true }),
    text: field.text(),
    visibleIf: field.text(),
    enableIf: field.text()
  }
});
/**
 * The value is free JSON, as a choice may stand for a number or an object as well as a text. Rows,
 * columns, choices and rate values can all be read as this type, and castToItemvalue brings them
 * back to it.
 */
var $Itemvalue = Itemvalue.concrete;
var $ItemvalueBuilder = $Itemvalue.Builder;

// packages/survey_model/src/model/choices_restful.ts
var ChoicesRestful = recordType({
  name: "ChoicesRestful",
  fields: {
    url: field.text(),
    valueName: field.text(),
    titleName: field.text(),
    imageLinkName: field.text(),
    path: field.text()
  }
});
/**
 * A record of its own, nested in a choice question. It has no type field and is read directly,
 * since choicesByUrl declares its type.
 */
var ChoicesRestfulBuilder = ChoicesRestful.Builder;

// packages/survey_model/src/model/selectbase_all_of_choices_inner.ts
var SelectbaseAllOfChoicesInner = defineAnyOfWrapper("SelectbaseAllOfChoicesInner", () => [
  new FullType("Itemvalue"),
  new FullType("Imageitemvalue"),
  new FullType("Buttongroupitemvalue"),
  new FullType(kindNames.json, [], true)
]);
/**
 * There is no type text to choose by, so each alternative is tried. An object with value and text
 * fits the three item types and free JSON as well, and all four are held, with Itemvalue first. A
 * bare choice such as "Red" is no object, so it fits free JSON alone.
 */
var SelectbaseAllOfChoicesInnerBuilder = SelectbaseAllOfChoicesInner.Builder;

// packages/survey_model/src/model/selectbase_choices_from_question_mode.ts
var SelectbaseChoicesFromQuestionMode = defineEnum("SelectbaseChoicesFromQuestionMode", {
  all: "all",
  selected: "selected",
  unselected: "unselected"
});

// packages/survey_model/src/model/selectbase_choices_order.ts
var SelectbaseChoicesOrder = defineEnum("SelectbaseChoicesOrder", {
  none: "none",
  asc: "asc",
  desc: "desc",
  random: "random"
});

// packages/survey_model/src/model/selectbase_all_of.ts
var SelectbaseAllOf = interfaceType({
  name: "SelectbaseAllOf",
  fields: {
    showCommentArea: field.boolean(),
    choicesFromQuestion: field.text(),
    choices: field.listOf(() => SelectbaseAllOfChoicesInner),
    choicesFromQuestionMode: field.enumOf(SelectbaseChoicesFromQuestionMode),
    choicesOrder: field.enumOf(SelectbaseChoicesOrder),
    choicesByUrl: field.nested(() => ChoicesRestful),
    hideIfChoicesEmpty: field.boolean(),
    choicesVisibleIf: field.text(),
    choicesEnableIf: field.text(),
    separateSpecialChoices: field.boolean(),
    showOtherItem: field.boolean(),
    showNoneItem: field.boolean(),
    otherPlaceholder: field.text(),
    noneText: field.text(),
    otherText: field.text(),
    otherErrorText: field.text(),
    storeOthersAsComment: field.boolean()
  }
});
/**
 * Repeats showCommentArea from the question base. Since Question is listed first in Selectbase,
 * the base's declaration is the one that is used.
 */
var $SelectbaseAllOf = SelectbaseAllOf.concrete;
var $SelectbaseAllOfBuilder = $SelectbaseAllOf.Builder;

// packages/survey_model/src/model/selectbase.ts
var Selectbase = interfaceType({
  name: "Selectbase",
  parts: [Question.descriptor, SelectbaseAllOf.descriptor],
  writeOrder: [
    "showOtherItem",
    "noneText",
    "useDisplayValuesInDynamicTexts",
    "defaultValue",
    "validators",
    "bindings",
    "type",
    "choicesFromQuestionMode",
    "storeOthersAsComment",
    "startWithNewLine",
    "choicesEnableIf",
    "state",
    "otherErrorText",
    "correctAnswer",
    "showCommentArea",
    "maxWidth",
    "isRequired",
    "visible",
    "defaultValueExpression",
    "readOnly",
    "titleLocation",
    "choicesVisibleIf",
    "requiredErrorText",
    "name",
    "visibleIf",
    "page",
    "choices",
    "showNoneItem",
    "choicesByUrl",
    "indent",
    "valueName",
    "choicesOrder",
    "description",
    "title",
    "commentText",
    "clearIfInvisible",
    "descriptionLocation",
    "otherText",
    "hideNumber",
    "choicesFromQuestion",
    "enableIf",
    "commentPlaceholder",
    "separateSpecialChoices",
    "otherPlaceholder",
    "requiredIf",
    "renderAs",
    "minWidth",
    "width",
    "hideIfChoicesEmpty"
  ]
});
/**
 * 33 question fields and 17 of its own, less the shared showCommentArea, make 49. This is the base
 * for choice questions, with or without a column count.
 */
var $Selectbase = Selectbase.concrete;
var $SelectbaseBuilder = $Selectbase.Builder;

// packages/survey_model/src/model/selectbase_store_others_as_comment.ts
var SelectbaseStoreOthersAsComment = defineEnum("SelectbaseStoreOthersAsComment", {
  default_: "default",
  true_: "true",
  false_: "false"
});

// packages/survey_model/src/model/checkboxbase_col_count.ts
var CheckboxbaseColCount = defineEnum(
  "CheckboxbaseColCount",
  {
    n0: "0",
    n1: "1",
    n2: "2",
    n3: "3",
    n4: "4",
    n5: "5"
  },
  { integer: true }
);

// packages/survey_model/src/model/checkboxbase_all_of.ts
var CheckboxbaseAllOf = interfaceType({
  name: "CheckboxbaseAllOf",
  fields: { colCount: field.enumOf(CheckboxbaseColCount) }
});
/**
 * A single field in its own interface. The column counts are members for the texts "0" to "5", not
 * numbers.
 */
var $CheckboxbaseAllOf = CheckboxbaseAllOf.concrete;
var $CheckboxbaseAllOfBuilder = $CheckboxbaseAllOf.Builder;

// packages/survey_model/src/model/checkboxbase.ts
var Checkboxbase = interfaceType({
  name: "Checkboxbase",
  parts: [CheckboxbaseAllOf.descriptor, Selectbase.descriptor],
  writeOrder: [
    "showOtherItem",
    "noneText",
    "useDisplayValuesInDynamicTexts",
    "defaultValue",
    "validators",
    "bindings",
    "type",
    "choicesFromQuestionMode",
    "storeOthersAsComment",
    "startWithNewLine",
    "choicesEnableIf",
    "state",
    "otherErrorText",
    "correctAnswer",
    "showCommentArea",
    "maxWidth",
    "isRequired",
    "visible",
    "defaultValueExpression",
    "readOnly",
    "titleLocation",
    "choicesVisibleIf",
    "requiredErrorText",
    "name",
    "visibleIf",
    "page",
    "choices",
    "showNoneItem",
    "choicesByUrl",
    "indent",
    "valueName",
    "choicesOrder",
    "description",
    "title",
    "commentText",
    "clearIfInvisible",
    "descriptionLocation",
    "otherText",
    "hideNumber",
    "choicesFromQuestion",
    "enableIf",
    "commentPlaceholder",
    "separateSpecialChoices",
    "otherPlaceholder",
    "requiredIf",
    "renderAs",
    "minWidth",
    "width",
    "colCount",
    "hideIfChoicesEmpty"
  ]
});
/**
 * Selectbase plus colCount, 50 fields. Image pickers, button groups, check boxes and radio groups
 * build on this, while drop-downs build on Selectbase and so have no column count.
 */
var $Checkboxbase = Checkboxbase.concrete;
var $CheckboxbaseBuilder = $Checkboxbase.Builder;

// packages/survey_model/src/model/textbase.ts
var Textbase = interfaceType({
  name: "Textbase",
  parts: [Question.descriptor],
  writeOrder: [
    "useDisplayValuesInDynamicTexts",
    "indent",
    "valueName",
    "defaultValue",
    "validators",
    "bindings",
    "description",
    "type",
    "title",
    "commentText",
    "clearIfInvisible",
    "startWithNewLine",
    "descriptionLocation",
    "state",
    "hideNumber",
    "correctAnswer",
    "maxWidth",
    "showCommentArea",
    "enableIf",
    "isRequired",
    "visible",
    "commentPlaceholder",
    "defaultValueExpression",
    "requiredIf",
    "renderAs",
    "minWidth",
    "readOnly",
    "titleLocation",
    "requiredErrorText",
    "name",
    "visibleIf",
    "width",
    "page"
  ]
});
/**
 * Adds no field to Question; it marks text and comment questions as related through their
 * ancestors. It is also in the element table, so JSON with the type "textbase" reads as its "$"
 * twin.
 */
var $Textbase = Textbase.concrete;
var $TextbaseBuilder = $Textbase.Builder;

// packages/survey_model/src/model/autocomplete_tokens.ts
var autocompleteTokens = {
  empty: "",
  namee: "name",
  honorificPrefix: "honorific-prefix",
  givenName: "given-name",
  additionalName: "additional-name",
  familyName: "family-name",
  honorificSuffix: "honorific-suffix",
  nickname: "nickname",
  organizationTitle: "organization-title",
  username: "username",
  newPassword: "new-password",
  currentPassword: "current-password",
  organization: "organization",
  streetAddress: "street-address",
  addressLine1: "address-line1",
  addressLine2: "address-line2",
  addressLine3: "address-line3",
  addressLevel4: "address-level4",
  addressLevel3: "address-level3",
  addressLevel2: "address-level2",
  addressLevel1: "address-level1",
  country: "country",
  countryName: "country-name",
  postalCode: "postal-code",
  ccName: "cc-name",
  ccGivenName: "cc-given-name",
  ccAdditionalName: "cc-additional-name",
  ccFamilyName: "cc-family-name",
  ccNumber: "cc-number",
  ccExp: "cc-exp",
  ccExpMonth: "cc-exp-month",
  ccExpYear: "cc-exp-year",
  ccCsc: "cc-csc",
  ccType: "cc-type",
  transactionCurrency: "transaction-currency",
  transactionAmount: "transaction-amount",
  language: "language",
  bday: "bday",
  bdayDay: "bday-day",
  bdayMonth: "bday-month",
  bdayYear: "bday-year",
  sex: "sex",
  url: "url",
  photo: "photo",
  tel: "tel",
  telCountryCode: "tel-country-code",
  telNational: "tel-national",
  telAreaCode: "tel-area-code",
  telLocal: "tel-local",
  telLocalPrefix: "tel-local-prefix",
  telLocalSuffix: "tel-local-suffix",
  telExtension: "tel-extension",
  email: "email",
  impp: "impp"
};

// packages/survey_model/src/model/text_autocomplete.ts
var TextAutocomplete = defineEnum("TextAutocomplete", autocompleteTokens, {
  fallback: "impp"
});

// packages/survey_model/src/model/text_input_type.ts
var TextInputType = defineEnum("TextInputType", {
  color: "color",
  date: "date",
  datetimeLocal: "datetime-local",
  email: "email",
  month: "month",
  number: "number",
  password: "password",
  range: "range",
  tel: "tel",
  text: "text",
  time: "time",
  url: "url",
  week: "week"
});

// packages/survey_model/src/model/text_text_update_mode.ts
var TextTextUpdateMode = defineEnum("TextTextUpdateMode", {
  default_: "default",
  onBlur: "onBlur",
  onTyping: "onTyping"
});

// packages/survey_model/src/model/text_all_of.ts
var TextAllOf = interfaceType({
  name: "TextAllOf",
  fields: {
    inputType: field.enumOf(TextInputType),
    size: field.number(),
    textUpdateMode: field.enumOf(TextTextUpdateMode),
    autocomplete: field.enumOf(TextAutocomplete),
    // Bounds are texts: they may be dates or expressions as well as numbers.
    min: field.text(),
    max: field.text(),
    minValueExpression: field.text(),
    maxValueExpression: field.text(),
    minErrorText: field.text(),
    maxErrorText: field.text(),
    step: field.number(),
    maxLength: field.number(),
    placeholder: field.text(),
    dataList: field.textList()
  }
});
/**
 * Reads its autocomplete token with an enumeration that falls back to impp for unknown tokens. The
 * drop-down has a separate enumeration over the same token table; their members are different
 * objects and do not compare as equal.
 */
var $TextAllOf = TextAllOf.concrete;
var $TextAllOfBuilder = $TextAllOf.Builder;

// packages/survey_model/src/model/text.ts
var Text = recordType({
  name: "Text",
  parts: [TextAllOf.descriptor, Textbase.descriptor],
  writeOrder: [
    "minValueExpression",
    "useDisplayValuesInDynamicTexts",
    "indent",
    "valueName",
    "defaultValue",
    "validators",
    "bindings",
    "description",
    "type",
    "title",
    "commentText",
    "clearIfInvisible",
    "min",
    "startWithNewLine",
    "descriptionLocation",
    "inputType",
    "state",
    "hideNumber",
    "textUpdateMode",
    "placeholder",
    "correctAnswer",
    "maxWidth",
    "showCommentArea",
    "maxErrorText",
    "enableIf",
    "isRequired",
    "visible",
    "commentPlaceholder",
    "defaultValueExpression",
    "autocomplete",
    "max",
    "requiredIf",
    "renderAs",
    "minWidth",
    "readOnly",
    "titleLocation",
    "requiredErrorText",
    "size",
    "minErrorText",
    "dataList",
    "name",
    "visibleIf",
    "width",
    "step",
    "page",
    "maxValueExpression",
    "maxLength"
  ]
});
/**
 * 33 question fields and 14 of its own make 47. The class hides the platform's global Text in this
 * script. min and max here bound the value, while maxLength limits its number of characters.
 */
var TextBuilder = Text.Builder;

// packages/survey_model/src/model/comment_text_update_mode.ts
var CommentTextUpdateMode = defineEnum("CommentTextUpdateMode", {
  default_: "default",
  onBlur: "onBlur",
  onTyping: "onTyping"
});

// packages/survey_model/src/model/comment_all_of.ts
var CommentAllOf = interfaceType({
  name: "CommentAllOf",
  fields: {
    maxLength: field.number(),
    cols: field.number(),
    rows: field.number(),
    placeholder: field.text(),
    textUpdateMode: field.enumOf(CommentTextUpdateMode),
    autoGrow: field.boolean(),
    acceptCarriageReturn: field.boolean()
  }
});
/**
 * The rows field is a number here, the height of the text box. In matrix types the field of that
 * name is a list of items, and the benchmark's generator has to tell the two apart by type.
 */
var $CommentAllOf = CommentAllOf.concrete;
var $CommentAllOfBuilder = $CommentAllOf.Builder;

// packages/survey_model/src/model/comment.ts
var Comment = recordType({
  name: "Comment",
  parts: [CommentAllOf.descriptor, Textbase.descriptor],
  writeOrder: [
    "useDisplayValuesInDynamicTexts",
    "indent",
    "valueName",
    "defaultValue",
    "validators",
    "bindings",
    "description",
    "type",
    "title",
    "commentText",
    "clearIfInvisible",
    "startWithNewLine",
    "descriptionLocation",
    "autoGrow",
    "state",
    "hideNumber",
    "placeholder",
    "textUpdateMode",
    "correctAnswer",
    "cols",
    "maxWidth",
    "showCommentArea",
    "enableIf",
    "isRequired",
    "visible",
    "commentPlaceholder",
    "defaultValueExpression",
    "requiredIf",
    "renderAs",
    "minWidth",
    "readOnly",
    "rows",
    "titleLocation",
    "requiredErrorText",
    "name",
    "visibleIf",
    "width",
    "acceptCarriageReturn",
    "page",
    "maxLength"
  ]
});
var CommentBuilder = Comment.Builder;

// packages/survey_model/src/model/multipletextitem_input_type.ts
var MultipletextitemInputType = defineEnum("MultipletextitemInputType", {
  color: "color",
  date: "date",
  datetimeLocal: "datetime-local",
  email: "email",
  month: "month",
  number: "number",
  password: "password",
  range: "range",
  tel: "tel",
  text: "text",
  time: "time",
  url: "url",
  week: "week"
});

// packages/survey_model/src/model/multipletextitem.ts
var Multipletextitem = recordType({
  name: "Multipletextitem",
  fields: {
    name: field.text(),
    isRequired: field.boolean(),
    placeholder: field.text(),
    inputType: field.enumOf(MultipletextitemInputType),
    title: field.text(),
    maxLength: field.number(),
    size: field.number(),
    requiredErrorText: field.text(),
    validators: field.listOf(() => QuestionAllOfValidatorsInner)
  }
});
/**
 * One input inside a multiple text question. It is not an element: it has no type field and does
 * not build on Question, so realElement does not apply to it. It does carry its own validators, in
 * the same wrapper as questions.
 */
var MultipletextitemBuilder = Multipletextitem.Builder;

// packages/survey_model/src/model/multipletext_all_of.ts
var MultipletextAllOf = interfaceType({
  name: "MultipletextAllOf",
  fields: {
    items: field.listOf(() => Multipletextitem),
    itemSize: field.number(),
    // The choice questions' column count, so "0" is a count here too.
    colCount: field.enumOf(CheckboxbaseColCount)
  }
});
var $MultipletextAllOf = MultipletextAllOf.concrete;
var $MultipletextAllOfBuilder = $MultipletextAllOf.Builder;

// packages/survey_model/src/model/multipletext.ts
var Multipletext = recordType({
  name: "Multipletext",
  parts: [MultipletextAllOf.descriptor, Question.descriptor],
  writeOrder: [
    "useDisplayValuesInDynamicTexts",
    "indent",
    "valueName",
    "defaultValue",
    "validators",
    "bindings",
    "description",
    "type",
    "title",
    "commentText",
    "clearIfInvisible",
    "startWithNewLine",
    "descriptionLocation",
    "itemSize",
    "state",
    "hideNumber",
    "correctAnswer",
    "maxWidth",
    "showCommentArea",
    "enableIf",
    "isRequired",
    "visible",
    "commentPlaceholder",
    "defaultValueExpression",
    "requiredIf",
    "renderAs",
    "minWidth",
    "readOnly",
    "titleLocation",
    "requiredErrorText",
    "colCount",
    "name",
    "visibleIf",
    "width",
    "page",
    "items"
  ]
});
/**
 * The items are written last, after the shared question keys. Each is a Multipletextitem, whose
 * type is fixed by the declaration and needs no lookup.
 */
var MultipletextBuilder = Multipletext.Builder;

// packages/survey_model/src/model/multipletext_col_count.ts
var MultipletextColCount = defineEnum(
  "MultipletextColCount",
  {
    n1: "1",
    n2: "2",
    n3: "3",
    n4: "4",
    n5: "5"
  },
  { integer: true }
);

// packages/survey_model/src/model/currency_codes.ts
var currencyCodes = {
  AED: "AED",
  AFN: "AFN",
  ALL: "ALL",
  AMD: "AMD",
  ANG: "ANG",
  AOA: "AOA",
  ARS: "ARS",
  AUD: "AUD",
  AWG: "AWG",
  AZN: "AZN",
  BAM: "BAM",
  BBD: "BBD",
  BDT: "BDT",
  BGN: "BGN",
  BHD: "BHD",
  BIF: "BIF",
  BMD: "BMD",
  BND: "BND",
  BOB: "BOB",
  BOV: "BOV",
  BRL: "BRL",
  BSD: "BSD",
  BTN: "BTN",
  BWP: "BWP",
  BYN: "BYN",
  BZD: "BZD",
  CAD: "CAD",
  CDF: "CDF",
  CHE: "CHE",
  CHF: "CHF",
  CHW: "CHW",
  CLF: "CLF",
  CLP: "CLP",
  CNY: "CNY",
  COP: "COP",
  COU: "COU",
  CRC: "CRC",
  CUC: "CUC",
  CUP: "CUP",
  CVE: "CVE",
  CZK: "CZK",
  DJF: "DJF",
  DKK: "DKK",
  DOP: "DOP",
  DZD: "DZD",
  EGP: "EGP",
  ERN: "ERN",
  ETB: "ETB",
  EUR: "EUR",
  FJD: "FJD",
  FKP: "FKP",
  GBP: "GBP",
  GEL: "GEL",
  GHS: "GHS",
  GIP: "GIP",
  GMD: "GMD",
  GNF: "GNF",
  GTQ: "GTQ",
  GYD: "GYD",
  HKD: "HKD",
  HNL: "HNL",
  HRK: "HRK",
  HTG: "HTG",
  HUF: "HUF",
  IDR: "IDR",
  ILS: "ILS",
  INR: "INR",
  IQD: "IQD",
  IRR: "IRR",
  ISK: "ISK",
  JMD: "JMD",
  JOD: "JOD",
  JPY: "JPY",
  KES: "KES",
  KGS: "KGS",
  KHR: "KHR",
  KMF: "KMF",
  KPW: "KPW",
  KRW: "KRW",
  KWD: "KWD",
  KYD: "KYD",
  KZT: "KZT",
  LAK: "LAK",
  LBP: "LBP",
  LKR: "LKR",
  LRD: "LRD",
  LSL: "LSL",
  LYD: "LYD",
  MAD: "MAD",
  MDL: "MDL",
  MGA: "MGA",
  MKD: "MKD",
  MMK: "MMK",
  MNT: "MNT",
  MOP: "MOP",
  MRO: "MRO",
  MUR: "MUR",
  MVR: "MVR",
  MWK: "MWK",
  MXN: "MXN",
  MXV: "MXV",
  MYR: "MYR",
  MZN: "MZN",
  NAD: "NAD",
  NGN: "NGN",
  NIO: "NIO",
  NOK: "NOK",
  NPR: "NPR",
  NZD: "NZD",
  OMR: "OMR",
  PAB: "PAB",
  PEN: "PEN",
  PGK: "PGK",
  PHP: "PHP",
  PKR: "PKR",
  PLN: "PLN",
  PYG: "PYG",
  QAR: "QAR",
  RON: "RON",
  RSD: "RSD",
  RUB: "RUB",
  RWF: "RWF",
  SAR: "SAR",
  SBD: "SBD",
  SCR: "SCR",
  SDG: "SDG",
  SEK: "SEK",
  SGD: "SGD",
  SHP: "SHP",
  SLL: "SLL",
  SOS: "SOS",
  SRD: "SRD",
  SSP: "SSP",
  STD: "STD",
  SVC: "SVC",
  SYP: "SYP",
  SZL: "SZL",
  THB: "THB",
  TJS: "TJS",
  TMT: "TMT",
  TND: "TND",
  TOP: "TOP",
  TRY: "TRY",
  TTD: "TTD",
  TWD: "TWD",
  TZS: "TZS",
  UAH: "UAH",
  UGX: "UGX",
  USD: "USD",
  USN: "USN",
  UYI: "UYI",
  UYU: "UYU",
  UZS: "UZS",
  VEF: "VEF",
  VND: "VND",
  VUV: "VUV",
  WST: "WST",
  XAF: "XAF",
  XAG: "XAG",
  XAU: "XAU",
  XBA: "XBA",
  XBB: "XBB",
  XBC: "XBC",
  XBD: "XBD",
  XCD: "XCD",
  XDR: "XDR",
  XOF: "XOF",
  XPD: "XPD",
  XPF: "XPF",
  XPT: "XPT",
  XSU: "XSU",
  XTS: "XTS",
  XUA: "XUA",
  XXX: "XXX",
  YER: "YER",
  ZAR: "ZAR",
  ZMW: "ZMW",
  ZWL: "ZWL"
};

// packages/survey_model/src/model/expression_currency.ts
var ExpressionCurrency = defineEnum("ExpressionCurrency", currencyCodes);

// packages/survey_model/src/model/expression_display_style.ts
var ExpressionDisplayStyle = defineEnum("ExpressionDisplayStyle", {
  none: "none",
  decimal: "decimal",
  currency: "currency",
  percent: "percent",
  date: "date"
});

// packages/survey_model/src/model/expression_all_of.ts
var ExpressionAllOf = interfaceType({
  name: "ExpressionAllOf",
  fields: {
    expression: field.text(),
    format: field.text(),
    displayStyle: field.enumOf(ExpressionDisplayStyle),
    currency: field.enumOf(ExpressionCurrency),
    maximumFractionDigits: field.number(),
    minimumFractionDigits: field.number(),
    useGrouping: field.boolean(),
    enableIf: field.text(),
    isRequired: field.boolean(),
    readOnly: field.text(),
    requiredErrorText: field.text(),
    defaultValueExpression: field.text(),
    defaultValue: field.json({ nullable: true }),
    correctAnswer: field.json({ nullable: true }),
    requiredIf: field.text()
  }
});
/**
 * Eight of these 15 fields, from enableIf to requiredIf, also belong to Question. Listing this
 * part first in Expression means that the eight take their slots here, ahead of the remaining
 * question fields.
 */
var $ExpressionAllOf = ExpressionAllOf.concrete;
var $ExpressionAllOfBuilder = $ExpressionAllOf.Builder;

// packages/survey_model/src/model/expression.ts
var Expression = recordType({
  name: "Expression",
  parts: [ExpressionAllOf.descriptor, Question.descriptor],
  // Not the question base's order: "readOnly" comes before "minWidth" here.
  writeOrder: [
    "useDisplayValuesInDynamicTexts",
    "indent",
    "valueName",
    "defaultValue",
    "validators",
    "bindings",
    "description",
    "type",
    "title",
    "commentText",
    "clearIfInvisible",
    "displayStyle",
    "startWithNewLine",
    "minimumFractionDigits",
    "descriptionLocation",
    "currency",
    "state",
    "hideNumber",
    "correctAnswer",
    "maxWidth",
    "showCommentArea",
    "enableIf",
    "isRequired",
    "expression",
    "visible",
    "commentPlaceholder",
    "defaultValueExpression",
    "useGrouping",
    "format",
    "requiredIf",
    "renderAs",
    "readOnly",
    "minWidth",
    "titleLocation",
    "maximumFractionDigits",
    "requiredErrorText",
    "name",
    "visibleIf",
    "width",
    "page"
  ]
});
/**
 * 15 own and 33 question fields share eight, which leaves 40. An expression question shows a
 * computed value; the model keeps the expression as a text and leaves the computing to others.
 */
var ExpressionBuilder = Expression.Builder;

// packages/survey_model/src/model/imageitemvalue_all_of.ts
var ImageitemvalueAllOf = interfaceType({
  name: "ImageitemvalueAllOf",
  fields: { imageLink: field.text() }
});
var $ImageitemvalueAllOf = ImageitemvalueAllOf.concrete;
var $ImageitemvalueAllOfBuilder = $ImageitemvalueAllOf.Builder;

// packages/survey_model/src/model/imageitemvalue.ts
var Imageitemvalue = recordType({
  name: "Imageitemvalue",
  parts: [ImageitemvalueAllOf.descriptor, Itemvalue.descriptor],
  writeOrder: ["visibleIf", "enableIf", "imageLink", "text", "value"]
});
/**
 * An item with a picture. It also implements Itemvalue, so it can be written as one, without its
 * link.
 */
var ImageitemvalueBuilder = Imageitemvalue.Builder;

// packages/survey_model/src/model/buttongroupitemvalue_all_of.ts
var ButtongroupitemvalueAllOf = interfaceType({
  name: "ButtongroupitemvalueAllOf",
  fields: {
    showCaption: field.boolean(),
    iconName: field.text(),
    iconSize: field.number()
  }
});
var $ButtongroupitemvalueAllOf = ButtongroupitemvalueAllOf.concrete;
var $ButtongroupitemvalueAllOfBuilder = $ButtongroupitemvalueAllOf.Builder;

// packages/survey_model/src/model/buttongroupitemvalue.ts
var Buttongroupitemvalue = recordType({
  name: "Buttongroupitemvalue",
  parts: [ButtongroupitemvalueAllOf.descriptor, Itemvalue.descriptor],
  writeOrder: ["enableIf", "iconName", "visibleIf", "iconSize", "text", "showCaption", "value"]
});
/**
 * Three own fields with the four of Itemvalue. As an alternative for choices it matches any object
 * choice whose known keys have the right types, even when none of its own keys occur.
 */
var ButtongroupitemvalueBuilder = Buttongroupitemvalue.Builder;

// packages/survey_model/src/model/imagepicker_content_mode.ts
var ImagepickerContentMode = defineEnum("ImagepickerContentMode", {
  image: "image",
  video: "video"
});

// packages/survey_model/src/model/imagepicker_image_fit.ts
var ImagepickerImageFit = defineEnum("ImagepickerImageFit", {
  none: "none",
  contain: "contain",
  cover: "cover",
  fill: "fill"
});

// packages/survey_model/src/model/imagepicker_all_of.ts
var ImagepickerAllOf = interfaceType({
  name: "ImagepickerAllOf",
  fields: {
    showOtherItem: field.boolean(),
    otherText: field.text(),
    showNoneItem: field.boolean(),
    noneText: field.text(),
    optionsCaption: field.text(),
    otherErrorText: field.text(),
    storeOthersAsComment: field.boolean(),
    contentMode: field.enumOf(ImagepickerContentMode),
    imageFit: field.enumOf(ImagepickerImageFit),
    imageHeight: field.nested(() => SurveyLogoWidth),
    imageWidth: field.nested(() => SurveyLogoWidth),
    minImageWidth: field.nested(() => SurveyLogoWidth),
    minImageHeight: field.nested(() => SurveyLogoWidth),
    maxImageWidth: field.nested(() => SurveyLogoWidth),
    maxImageHeight: field.nested(() => SurveyLogoWidth),
    showLabel: field.boolean(),
    colCount: field.enumOf(CheckboxbaseColCount),
    multiSelect: field.boolean(),
    choices: field.listOf(() => SelectbaseAllOfChoicesInner)
  }
});
/**
 * Repeats eight names from Checkboxbase, choices and colCount among them. The declarations agree,
 * so they merge; the rest concern picture sizes and modes.
 */
var $ImagepickerAllOf = ImagepickerAllOf.concrete;
var $ImagepickerAllOfBuilder = $ImagepickerAllOf.Builder;

// packages/survey_model/src/model/imagepicker.ts
var Imagepicker = recordType({
  name: "Imagepicker",
  parts: [Checkboxbase.descriptor, ImagepickerAllOf.descriptor],
  writeOrder: [
    "showOtherItem",
    "noneText",
    "useDisplayValuesInDynamicTexts",
    "maxImageWidth",
    "defaultValue",
    "validators",
    "bindings",
    "type",
    "choicesFromQuestionMode",
    "showLabel",
    "maxImageHeight",
    "storeOthersAsComment",
    "startWithNewLine",
    "choicesEnableIf",
    "state",
    "otherErrorText",
    "correctAnswer",
    "showCommentArea",
    "maxWidth",
    "imageWidth",
    "isRequired",
    "visible",
    "defaultValueExpression",
    "readOnly",
    "titleLocation",
    "optionsCaption",
    "choicesVisibleIf",
    "requiredErrorText",
    "name",
    "visibleIf",
    "page",
    "choices",
    "showNoneItem",
    "multiSelect",
    "choicesByUrl",
    "indent",
    "valueName",
    "choicesOrder",
    "minImageHeight",
    "description",
    "title",
    "commentText",
    "clearIfInvisible",
    "minImageWidth",
    "descriptionLocation",
    "otherText",
    "hideNumber",
    "choicesFromQuestion",
    "enableIf",
    "commentPlaceholder",
    "separateSpecialChoices",
    "otherPlaceholder",
    "requiredIf",
    "renderAs",
    "minWidth",
    "imageHeight",
    "imageFit",
    "contentMode",
    "width",
    "colCount",
    "hideIfChoicesEmpty"
  ]
});
/**
 * 50 fields from Checkboxbase and 19 of its own share eight, which makes 61. The base is listed
 * first, so the shared fields keep the base's slots.
 */
var ImagepickerBuilder = Imagepicker.Builder;

// packages/survey_model/src/model/imagepicker_col_count.ts
var ImagepickerColCount = defineEnum(
  "ImagepickerColCount",
  {
    n0: "0",
    n1: "1",
    n2: "2",
    n3: "3",
    n4: "4",
    n5: "5"
  },
  { integer: true }
);

// packages/survey_model/src/model/buttongroup_all_of.ts
var ButtongroupAllOf = interfaceType({
  name: "ButtongroupAllOf",
  fields: { choices: field.listOf(() => SelectbaseAllOfChoicesInner) }
});
/**
 * Declares just choices, which Checkboxbase has too. As this part comes first in Buttongroup,
 * choices gets slot 0 there, and no field is added.
 */
var $ButtongroupAllOf = ButtongroupAllOf.concrete;
var $ButtongroupAllOfBuilder = $ButtongroupAllOf.Builder;

// packages/survey_model/src/model/buttongroup.ts
var Buttongroup = recordType({
  name: "Buttongroup",
  parts: [ButtongroupAllOf.descriptor, Checkboxbase.descriptor],
  writeOrder: [
    "showOtherItem",
    "noneText",
    "useDisplayValuesInDynamicTexts",
    "defaultValue",
    "validators",
    "bindings",
    "type",
    "choicesFromQuestionMode",
    "storeOthersAsComment",
    "startWithNewLine",
    "choicesEnableIf",
    "state",
    "otherErrorText",
    "correctAnswer",
    "showCommentArea",
    "maxWidth",
    "isRequired",
    "visible",
    "defaultValueExpression",
    "readOnly",
    "titleLocation",
    "choicesVisibleIf",
    "requiredErrorText",
    "name",
    "visibleIf",
    "page",
    "choices",
    "showNoneItem",
    "choicesByUrl",
    "indent",
    "valueName",
    "choicesOrder",
    "description",
    "title",
    "commentText",
    "clearIfInvisible",
    "descriptionLocation",
    "otherText",
    "hideNumber",
    "choicesFromQuestion",
    "enableIf",
    "commentPlaceholder",
    "separateSpecialChoices",
    "otherPlaceholder",
    "requiredIf",
    "renderAs",
    "minWidth",
    "width",
    "colCount",
    "hideIfChoicesEmpty"
  ]
});
/**
 * The same 50 fields as Checkboxbase, in a class of its own that can be told apart from the other
 * choice questions.
 */
var ButtongroupBuilder = Buttongroup.Builder;

// packages/survey_model/src/model/checkbox_all_of.ts
var CheckboxAllOf = interfaceType({
  name: "CheckboxAllOf",
  fields: {
    showSelectAllItem: field.boolean(),
    separateSpecialChoices: field.boolean(),
    maxSelectedChoices: field.number(),
    selectAllText: field.text(),
    valuePropertyName: field.text(),
    itemComponent: field.text()
  }
});
var $CheckboxAllOf = CheckboxAllOf.concrete;
var $CheckboxAllOfBuilder = $CheckboxAllOf.Builder;

// packages/survey_model/src/model/checkbox.ts
var Checkbox = interfaceType({
  name: "Checkbox",
  parts: [CheckboxAllOf.descriptor, Checkboxbase.descriptor],
  writeOrder: [
    "showOtherItem",
    "noneText",
    "useDisplayValuesInDynamicTexts",
    "defaultValue",
    "validators",
    "bindings",
    "type",
    "choicesFromQuestionMode",
    "selectAllText",
    "storeOthersAsComment",
    "startWithNewLine",
    "itemComponent",
    "choicesEnableIf",
    "state",
    "showSelectAllItem",
    "otherErrorText",
    "correctAnswer",
    "showCommentArea",
    "maxWidth",
    "isRequired",
    "visible",
    "defaultValueExpression",
    "readOnly",
    "titleLocation",
    "choicesVisibleIf",
    "requiredErrorText",
    "name",
    "visibleIf",
    "page",
    "choices",
    "showNoneItem",
    "choicesByUrl",
    "maxSelectedChoices",
    "indent",
    "valueName",
    "choicesOrder",
    "description",
    "title",
    "commentText",
    "clearIfInvisible",
    "descriptionLocation",
    "otherText",
    "hideNumber",
    "choicesFromQuestion",
    "enableIf",
    "valuePropertyName",
    "commentPlaceholder",
    "separateSpecialChoices",
    "otherPlaceholder",
    "requiredIf",
    "renderAs",
    "minWidth",
    "width",
    "colCount",
    "hideIfChoicesEmpty"
  ]
});
/**
 * An interface, although "checkbox" is a question type of its own, because Tagbox and Ranking take
 * its descriptor as a part. Reading such a question gives a $Checkbox record, and code should test
 * with isInstance, which accepts tag boxes and rankings as well.
 */
var $Checkbox = Checkbox.concrete;
var $CheckboxBuilder = $Checkbox.Builder;

// packages/survey_model/src/model/radiogroup_all_of.ts
var RadiogroupAllOf = interfaceType({
  name: "RadiogroupAllOf",
  fields: {
    showClearButton: field.boolean(),
    separateSpecialChoices: field.boolean(),
    itemComponent: field.text()
  }
});
var $RadiogroupAllOf = RadiogroupAllOf.concrete;
/**
 * Builds the radio group's three own fields alone; a complete radio group question is built with
 * RadiogroupBuilder.
 */
var $RadiogroupAllOfBuilder = $RadiogroupAllOf.Builder;

// packages/survey_model/src/model/radiogroup.ts
var Radiogroup = recordType({
  name: "Radiogroup",
  // The radio group's own keys come last in its field order, after the checkbox base's.
  parts: [Checkboxbase.descriptor, RadiogroupAllOf.descriptor],
  writeOrder: [
    "showOtherItem",
    "noneText",
    "useDisplayValuesInDynamicTexts",
    "defaultValue",
    "validators",
    "bindings",
    "type",
    "choicesFromQuestionMode",
    "storeOthersAsComment",
    "startWithNewLine",
    "choicesEnableIf",
    "itemComponent",
    "state",
    "otherErrorText",
    "correctAnswer",
    "showCommentArea",
    "maxWidth",
    "isRequired",
    "visible",
    "defaultValueExpression",
    "showClearButton",
    "readOnly",
    "titleLocation",
    "choicesVisibleIf",
    "requiredErrorText",
    "name",
    "visibleIf",
    "page",
    "choices",
    "showNoneItem",
    "choicesByUrl",
    "indent",
    "valueName",
    "choicesOrder",
    "description",
    "title",
    "commentText",
    "clearIfInvisible",
    "descriptionLocation",
    "otherText",
    "hideNumber",
    "choicesFromQuestion",
    "enableIf",
    "commentPlaceholder",
    "separateSpecialChoices",
    "otherPlaceholder",
    "requiredIf",
    "renderAs",
    "minWidth",
    "width",
    "colCount",
    "hideIfChoicesEmpty"
  ]
});
/**
 * 50 fields and three more, with separateSpecialChoices shared, make 52.
 */
var RadiogroupBuilder = Radiogroup.Builder;

// packages/survey_model/src/model/dropdown_autocomplete.ts
var DropdownAutocomplete = defineEnum("DropdownAutocomplete", autocompleteTokens, {
  fallback: "impp"
});

// packages/survey_model/src/model/dropdown_all_of.ts
var DropdownAllOf = interfaceType({
  name: "DropdownAllOf",
  fields: {
    placeholder: field.text(),
    allowClear: field.boolean(),
    choicesMin: field.number(),
    choicesMax: field.number(),
    choicesStep: field.number(),
    autocomplete: field.enumOf(DropdownAutocomplete),
    renderAs: field.text(),
    searchEnabled: field.boolean(),
    choicesLazyLoadEnabled: field.boolean(),
    choicesLazyLoadPageSize: field.number(),
    inputFieldComponent: field.text(),
    itemComponent: field.text()
  }
});
/**
 * Repeats renderAs from the question base; the other fields are new. The minimum, maximum and step
 * describe a generated range of numeric choices beside the listed ones.
 */
var $DropdownAllOf = DropdownAllOf.concrete;
var $DropdownAllOfBuilder = $DropdownAllOf.Builder;

// packages/survey_model/src/model/dropdown.ts
var Dropdown = recordType({
  name: "Dropdown",
  parts: [DropdownAllOf.descriptor, Selectbase.descriptor],
  writeOrder: [
    "showOtherItem",
    "noneText",
    "useDisplayValuesInDynamicTexts",
    "defaultValue",
    "validators",
    "bindings",
    "type",
    "choicesFromQuestionMode",
    "storeOthersAsComment",
    "inputFieldComponent",
    "startWithNewLine",
    "choicesEnableIf",
    "itemComponent",
    "state",
    "otherErrorText",
    "correctAnswer",
    "showCommentArea",
    "maxWidth",
    "isRequired",
    "visible",
    "defaultValueExpression",
    "readOnly",
    "titleLocation",
    "choicesVisibleIf",
    "requiredErrorText",
    "name",
    "visibleIf",
    "page",
    "choices",
    "showNoneItem",
    "choicesByUrl",
    "indent",
    "valueName",
    "choicesOrder",
    "choicesLazyLoadEnabled",
    "description",
    "title",
    "choicesLazyLoadPageSize",
    "commentText",
    "clearIfInvisible",
    "descriptionLocation",
    "otherText",
    "placeholder",
    "hideNumber",
    "choicesFromQuestion",
    "enableIf",
    "commentPlaceholder",
    "autocomplete",
    "separateSpecialChoices",
    "otherPlaceholder",
    "requiredIf",
    "renderAs",
    "minWidth",
    "choicesMax",
    "choicesStep",
    "width",
    "choicesMin",
    "allowClear",
    "searchEnabled",
    "hideIfChoicesEmpty"
  ]
});
/**
 * Builds on Selectbase directly: 49 fields and 12 more with renderAs shared make 60.
 */
var DropdownBuilder = Dropdown.Builder;

// packages/survey_model/src/model/tagbox_all_of.ts
var TagboxAllOf = interfaceType({
  name: "TagboxAllOf",
  fields: {
    placeholder: field.text(),
    allowClear: field.boolean(),
    searchEnabled: field.boolean(),
    choicesLazyLoadEnabled: field.boolean(),
    choicesLazyLoadPageSize: field.number(),
    hideSelectedItems: field.boolean(),
    closeOnSelect: field.boolean(),
    itemComponent: field.text()
  }
});
var $TagboxAllOf = TagboxAllOf.concrete;
var $TagboxAllOfBuilder = $TagboxAllOf.Builder;

// packages/survey_model/src/model/tagbox.ts
var Tagbox = recordType({
  name: "Tagbox",
  parts: [Checkbox.descriptor, TagboxAllOf.descriptor],
  writeOrder: [
    "showOtherItem",
    "noneText",
    "useDisplayValuesInDynamicTexts",
    "hideSelectedItems",
    "defaultValue",
    "validators",
    "bindings",
    "type",
    "choicesFromQuestionMode",
    "selectAllText",
    "storeOthersAsComment",
    "startWithNewLine",
    "itemComponent",
    "choicesEnableIf",
    "state",
    "showSelectAllItem",
    "otherErrorText",
    "correctAnswer",
    "showCommentArea",
    "maxWidth",
    "isRequired",
    "visible",
    "defaultValueExpression",
    "readOnly",
    "titleLocation",
    "choicesVisibleIf",
    "requiredErrorText",
    "name",
    "visibleIf",
    "page",
    "choices",
    "showNoneItem",
    "choicesByUrl",
    "closeOnSelect",
    "maxSelectedChoices",
    "indent",
    "valueName",
    "choicesOrder",
    "description",
    "choicesLazyLoadEnabled",
    "title",
    "commentText",
    "choicesLazyLoadPageSize",
    "clearIfInvisible",
    "descriptionLocation",
    "otherText",
    "hideNumber",
    "placeholder",
    "choicesFromQuestion",
    "enableIf",
    "valuePropertyName",
    "commentPlaceholder",
    "separateSpecialChoices",
    "otherPlaceholder",
    "requiredIf",
    "renderAs",
    "minWidth",
    "width",
    "colCount",
    "allowClear",
    "searchEnabled",
    "hideIfChoicesEmpty"
  ]
});
/**
 * Takes the 55 checkbox fields and eight more, with itemComponent shared, for 62 in all. A Tagbox
 * counts as a Checkbox, Checkboxbase, Selectbase and Question through its ancestors, though it is
 * not equal to a record of any of those classes.
 */
var TagboxBuilder = Tagbox.Builder;

// packages/survey_model/src/model/ranking_all_of.ts
var RankingAllOf = interfaceType({
  name: "RankingAllOf",
  fields: {
    showOtherItem: field.boolean(),
    otherText: field.text(),
    otherErrorText: field.text(),
    storeOthersAsComment: field.boolean(),
    showNoneItem: field.boolean(),
    noneText: field.text(),
    showSelectAllItem: field.boolean(),
    selectAllText: field.text(),
    colCount: field.enumOf(CheckboxbaseColCount),
    maxSelectedChoices: field.number(),
    separateSpecialChoices: field.boolean(),
    // A text, not a boolean.
    longTap: field.text(),
    itemComponent: field.text()
  }
});
/**
 * Of these 13 fields only longTap is new; the others repeat declarations from Checkbox, which is
 * listed first in Ranking and provides their slots.
 */
var $RankingAllOf = RankingAllOf.concrete;
var $RankingAllOfBuilder = $RankingAllOf.Builder;

// packages/survey_model/src/model/ranking.ts
var Ranking = recordType({
  name: "Ranking",
  parts: [Checkbox.descriptor, RankingAllOf.descriptor],
  writeOrder: [
    "showOtherItem",
    "noneText",
    "useDisplayValuesInDynamicTexts",
    "defaultValue",
    "validators",
    "bindings",
    "type",
    "choicesFromQuestionMode",
    "selectAllText",
    "storeOthersAsComment",
    "startWithNewLine",
    "itemComponent",
    "choicesEnableIf",
    "state",
    "showSelectAllItem",
    "otherErrorText",
    "correctAnswer",
    "showCommentArea",
    "maxWidth",
    "isRequired",
    "visible",
    "defaultValueExpression",
    "readOnly",
    "titleLocation",
    "choicesVisibleIf",
    "requiredErrorText",
    "name",
    "visibleIf",
    "page",
    "choices",
    "showNoneItem",
    "choicesByUrl",
    "maxSelectedChoices",
    "indent",
    "valueName",
    "choicesOrder",
    "description",
    "title",
    "commentText",
    "longTap",
    "clearIfInvisible",
    "descriptionLocation",
    "otherText",
    "hideNumber",
    "choicesFromQuestion",
    "enableIf",
    "valuePropertyName",
    "commentPlaceholder",
    "separateSpecialChoices",
    "otherPlaceholder",
    "requiredIf",
    "renderAs",
    "minWidth",
    "width",
    "colCount",
    "hideIfChoicesEmpty"
  ]
});
/**
 * One field more than Checkbox, 56 in total. It too is found by Checkbox.isInstance.
 */
var RankingBuilder = Ranking.Builder;

// packages/survey_model/src/model/boolean_all_of.ts
var BooleanAllOf = interfaceType({
  name: "BooleanAllOf",
  fields: {
    showCommentArea: field.boolean(),
    label: field.text(),
    labelTrue: field.text(),
    labelFalse: field.text(),
    // Texts, not booleans: the answer values the question stands for.
    valueTrue: field.text(),
    valueFalse: field.text(),
    renderAs: field.text()
  }
});
/**
 * The two answer values are texts, so a question can store "yes" and "no" or other words in place
 * of true and false.
 */
var $BooleanAllOf = BooleanAllOf.concrete;
var $BooleanAllOfBuilder = $BooleanAllOf.Builder;

// packages/survey_model/src/model/boolean.ts
var Boolean = recordType({
  name: "Boolean",
  parts: [BooleanAllOf.descriptor, Question.descriptor],
  writeOrder: [
    "valueTrue",
    "useDisplayValuesInDynamicTexts",
    "indent",
    "valueName",
    "defaultValue",
    "validators",
    "bindings",
    "description",
    "labelFalse",
    "type",
    "title",
    "commentText",
    "clearIfInvisible",
    "valueFalse",
    "startWithNewLine",
    "descriptionLocation",
    "state",
    "hideNumber",
    "correctAnswer",
    "maxWidth",
    "showCommentArea",
    "enableIf",
    "isRequired",
    "visible",
    "commentPlaceholder",
    "labelTrue",
    "defaultValueExpression",
    "requiredIf",
    "renderAs",
    "minWidth",
    "readOnly",
    "label",
    "titleLocation",
    "requiredErrorText",
    "name",
    "visibleIf",
    "width",
    "page"
  ]
});
/**
 * From here on Boolean means this record class in the whole script, and because var is hoisted the
 * platform's function of that name is not reachable even above. Code that wants to convert to a
 * boolean has to use !! or globalThis.Boolean.
 */
var BooleanBuilder = Boolean.Builder;

// packages/survey_model/src/model/empty.ts
var Empty = recordType({
  name: "Empty",
  parts: [Question.descriptor],
  writeOrder: [
    "useDisplayValuesInDynamicTexts",
    "indent",
    "valueName",
    "defaultValue",
    "validators",
    "bindings",
    "description",
    "type",
    "title",
    "commentText",
    "clearIfInvisible",
    "startWithNewLine",
    "descriptionLocation",
    "state",
    "hideNumber",
    "correctAnswer",
    "maxWidth",
    "showCommentArea",
    "enableIf",
    "isRequired",
    "visible",
    "commentPlaceholder",
    "defaultValueExpression",
    "requiredIf",
    "renderAs",
    "minWidth",
    "readOnly",
    "titleLocation",
    "requiredErrorText",
    "name",
    "visibleIf",
    "width",
    "page"
  ]
});
/**
 * A question with the 33 shared fields and nothing else, kept apart by its class and its type
 * text.
 */
var EmptyBuilder = Empty.Builder;

// packages/survey_model/src/model/file_all_of.ts
var FileAllOf = interfaceType({
  name: "FileAllOf",
  fields: {
    showCommentArea: field.boolean(),
    showPreview: field.boolean(),
    allowMultiple: field.boolean(),
    allowImagesPreview: field.boolean(),
    imageHeight: field.nested(() => SurveyLogoWidth),
    imageWidth: field.nested(() => SurveyLogoWidth),
    // One text such as "image/*,.pdf", not a list.
    acceptedTypes: field.text(),
    storeDataAsText: field.boolean(),
    waitForUpload: field.boolean(),
    maxSize: field.number(),
    defaultValue: field.json({ nullable: true }),
    correctAnswer: field.json({ nullable: true }),
    validators: field.listOf(() => QuestionAllOfValidatorsInner),
    needConfirmRemoveFile: field.boolean()
  }
});
/**
 * Repeats defaultValue, correctAnswer, validators and showCommentArea from Question with matching
 * declarations. The two image sizes are text-or-number wrappers, while maxSize is a plain number.
 */
var $FileAllOf = FileAllOf.concrete;
var $FileAllOfBuilder = $FileAllOf.Builder;

// packages/survey_model/src/model/file.ts
var File = recordType({
  name: "File",
  parts: [FileAllOf.descriptor, Question.descriptor],
  writeOrder: [
    "useDisplayValuesInDynamicTexts",
    "indent",
    "valueName",
    "defaultValue",
    "validators",
    "bindings",
    "description",
    "maxSize",
    "type",
    "title",
    "commentText",
    "clearIfInvisible",
    "startWithNewLine",
    "descriptionLocation",
    "storeDataAsText",
    "state",
    "hideNumber",
    "correctAnswer",
    "acceptedTypes",
    "maxWidth",
    "showCommentArea",
    "showPreview",
    "imageWidth",
    "enableIf",
    "isRequired",
    "waitForUpload",
    "visible",
    "commentPlaceholder",
    "defaultValueExpression",
    "requiredIf",
    "needConfirmRemoveFile",
    "renderAs",
    "minWidth",
    "readOnly",
    "imageHeight",
    "titleLocation",
    "requiredErrorText",
    "allowMultiple",
    "allowImagesPreview",
    "name",
    "visibleIf",
    "width",
    "page"
  ]
});
/**
 * 14 own fields and 33 from Question share four, which gives 43. The class hides the platform's
 * File in this script.
 */
var FileBuilder = File.Builder;

// packages/survey_model/src/model/nonvalue_all_of.ts
var NonvalueAllOf = interfaceType({
  name: "NonvalueAllOf",
  fields: {
    title: field.text(),
    description: field.text(),
    valueName: field.text(),
    enableIf: field.text(),
    defaultValue: field.json({ nullable: true }),
    correctAnswer: field.json({ nullable: true }),
    clearIfInvisible: field.enumOf(QuestionClearIfInvisible),
    isRequired: field.boolean(),
    requiredErrorText: field.text(),
    // A text, as in every question type.
    readOnly: field.text(),
    requiredIf: field.text(),
    validators: field.listOf(() => QuestionAllOfValidatorsInner),
    titleLocation: field.enumOf(QuestionTitleLocation),
    showCommentArea: field.boolean(),
    useDisplayValuesInDynamicTexts: field.boolean()
  }
});
/**
 * Each of these 15 fields is also declared by Question, so the type Nonvalue gains no key from
 * them; they only come first in its slots.
 */
var $NonvalueAllOf = NonvalueAllOf.concrete;
var $NonvalueAllOfBuilder = $NonvalueAllOf.Builder;

// packages/survey_model/src/model/nonvalue.ts
var Nonvalue = interfaceType({
  name: "Nonvalue",
  parts: [NonvalueAllOf.descriptor, Question.descriptor],
  writeOrder: [
    "useDisplayValuesInDynamicTexts",
    "valueName",
    "indent",
    "defaultValue",
    "validators",
    "bindings",
    "description",
    "title",
    "type",
    "commentText",
    "clearIfInvisible",
    "startWithNewLine",
    "descriptionLocation",
    "state",
    "hideNumber",
    "correctAnswer",
    "showCommentArea",
    "maxWidth",
    "enableIf",
    "isRequired",
    "visible",
    "commentPlaceholder",
    "defaultValueExpression",
    "requiredIf",
    "renderAs",
    "readOnly",
    "minWidth",
    "titleLocation",
    "requiredErrorText",
    "name",
    "visibleIf",
    "width",
    "page"
  ]
});
/**
 * The base of the elements that show something instead of asking: Html and Image. It still has all
 * 33 question fields, required flag and default value included, as the JSON may carry them.
 */
var $Nonvalue = Nonvalue.concrete;
var $NonvalueBuilder = $Nonvalue.Builder;

// packages/survey_model/src/model/html.ts
var Html = recordType({
  name: "Html",
  parts: [Nonvalue.descriptor],
  fields: { html: field.text() },
  // Its own key comes first, ahead of the non-value keys.
  fieldOrder: ["html", ...Nonvalue.descriptor.fieldOrder],
  writeOrder: [
    "useDisplayValuesInDynamicTexts",
    "valueName",
    "indent",
    "defaultValue",
    "validators",
    "bindings",
    "description",
    "title",
    "type",
    "commentText",
    "clearIfInvisible",
    "startWithNewLine",
    "descriptionLocation",
    "html",
    "state",
    "hideNumber",
    "correctAnswer",
    "showCommentArea",
    "maxWidth",
    "enableIf",
    "isRequired",
    "visible",
    "commentPlaceholder",
    "defaultValueExpression",
    "requiredIf",
    "renderAs",
    "readOnly",
    "minWidth",
    "titleLocation",
    "requiredErrorText",
    "name",
    "visibleIf",
    "width",
    "page"
  ]
});
/**
 * 34 fields: html and those of Nonvalue. A field order must name each field, which is why it
 * spreads the base's own order instead of listing html alone.
 */
var HtmlBuilder = Html.Builder;

// packages/survey_model/src/model/image_content_mode.ts
var ImageContentMode = defineEnum("ImageContentMode", {
  auto: "auto",
  image: "image",
  video: "video",
  youtube: "youtube"
});

// packages/survey_model/src/model/image_image_fit.ts
var ImageImageFit = defineEnum("ImageImageFit", {
  none: "none",
  contain: "contain",
  cover: "cover",
  fill: "fill"
});

// packages/survey_model/src/model/image_all_of.ts
var ImageAllOf = interfaceType({
  name: "ImageAllOf",
  fields: {
    imageLink: field.text(),
    altText: field.text(),
    contentMode: field.enumOf(ImageContentMode),
    imageFit: field.enumOf(ImageImageFit),
    imageHeight: field.nested(() => SurveyLogoWidth),
    imageWidth: field.nested(() => SurveyLogoWidth)
  }
});
/**
 * contentMode and imageFit have enumerations of their own here, separate from those of the image
 * picker, though many texts are the same.
 */
var $ImageAllOf = ImageAllOf.concrete;
var $ImageAllOfBuilder = $ImageAllOf.Builder;

// packages/survey_model/src/model/image.ts
var Image = recordType({
  name: "Image",
  parts: [ImageAllOf.descriptor, Nonvalue.descriptor],
  writeOrder: [
    "useDisplayValuesInDynamicTexts",
    "valueName",
    "indent",
    "defaultValue",
    "validators",
    "bindings",
    "description",
    "title",
    "type",
    "commentText",
    "clearIfInvisible",
    "imageLink",
    "startWithNewLine",
    "descriptionLocation",
    "state",
    "hideNumber",
    "correctAnswer",
    "showCommentArea",
    "maxWidth",
    "imageWidth",
    "enableIf",
    "isRequired",
    "visible",
    "commentPlaceholder",
    "altText",
    "defaultValueExpression",
    "requiredIf",
    "renderAs",
    "readOnly",
    "minWidth",
    "imageHeight",
    "titleLocation",
    "requiredErrorText",
    "imageFit",
    "contentMode",
    "name",
    "visibleIf",
    "width",
    "page"
  ]
});
/**
 * 33 fields from Nonvalue and six more make 39. As with File, the name hides a platform global
 * where one exists.
 */
var ImageBuilder = Image.Builder;

// packages/survey_model/src/model/signaturepad_data_format.ts
var SignaturepadDataFormat = defineEnum("SignaturepadDataFormat", {
  doubleQuoteCommaDoubleQuoteTextDoubleQuoteColonDoubleQuotePNGDoubleQuoteRightCurlyBracket: '{"value":"","text":"PNG"}',
  imageSlashJpegDoubleQuoteCommaDoubleQuoteTextDoubleQuoteColonDoubleQuoteJPEGDoubleQuoteRightCurlyBracket: '{"value":"image/jpeg","text":"JPEG"}',
  imageSlashSvgPlusXmlDoubleQuoteCommaDoubleQuoteTextDoubleQuoteColonDoubleQuoteSVGDoubleQuoteRightCurlyBracket: '{"value":"image/svg+xml","text":"SVG"}'
});

// packages/survey_model/src/model/signaturepad_all_of.ts
var SignaturepadAllOf = interfaceType({
  name: "SignaturepadAllOf",
  fields: {
    signatureWidth: field.nested(() => SurveyLogoWidth),
    signatureHeight: field.nested(() => SurveyLogoWidth),
    height: field.nested(() => SurveyLogoWidth),
    allowClear: field.boolean(),
    penColor: field.text(),
    backgroundColor: field.text(),
    dataFormat: field.enumOf(SignaturepadDataFormat),
    defaultValue: field.json({ nullable: true }),
    correctAnswer: field.json({ nullable: true })
  }
});
/**
 * The data formats are enumeration members whose JSON texts are themselves pieces of JSON written
 * as one text. They are compared as whole texts, so other spacing or key order inside gives the
 * unknown member.
 */
var $SignaturepadAllOf = SignaturepadAllOf.concrete;
var $SignaturepadAllOfBuilder = $SignaturepadAllOf.Builder;

// packages/survey_model/src/model/signaturepad.ts
var Signaturepad = recordType({
  name: "Signaturepad",
  parts: [Question.descriptor, SignaturepadAllOf.descriptor],
  writeOrder: [
    "useDisplayValuesInDynamicTexts",
    "indent",
    "valueName",
    "defaultValue",
    "validators",
    "bindings",
    "description",
    "type",
    "title",
    "commentText",
    "clearIfInvisible",
    "startWithNewLine",
    "signatureWidth",
    "descriptionLocation",
    "state",
    "hideNumber",
    "correctAnswer",
    "height",
    "maxWidth",
    "showCommentArea",
    "enableIf",
    "isRequired",
    "backgroundColor",
    "visible",
    "commentPlaceholder",
    "defaultValueExpression",
    "dataFormat",
    "requiredIf",
    "renderAs",
    "minWidth",
    "readOnly",
    "titleLocation",
    "requiredErrorText",
    "name",
    "penColor",
    "visibleIf",
    "width",
    "page",
    "signatureHeight",
    "allowClear"
  ]
});
/**
 * Seven fields are new, as defaultValue and correctAnswer are shared with Question, so the total
 * is 40. Question is listed first and numbers the shared ones.
 */
var SignaturepadBuilder = Signaturepad.Builder;

// packages/survey_model/src/model/matrixbase_vertical_align.ts
var MatrixbaseVerticalAlign = defineEnum("MatrixbaseVerticalAlign", {
  top: "top",
  middle: "middle"
});

// packages/survey_model/src/model/matrixbase_all_of.ts
var MatrixbaseAllOf = interfaceType({
  name: "MatrixbaseAllOf",
  fields: {
    showCommentArea: field.boolean(),
    columnsVisibleIf: field.text(),
    rowsVisibleIf: field.text(),
    columnMinWidth: field.nested(() => SurveyLogoWidth),
    showHeader: field.boolean(),
    verticalAlign: field.enumOf(MatrixbaseVerticalAlign),
    alternateRows: field.boolean()
  }
});
var $MatrixbaseAllOf = MatrixbaseAllOf.concrete;
var $MatrixbaseAllOfBuilder = $MatrixbaseAllOf.Builder;

// packages/survey_model/src/model/matrixbase.ts
var Matrixbase = interfaceType({
  name: "Matrixbase",
  parts: [MatrixbaseAllOf.descriptor, Question.descriptor],
  writeOrder: [
    "useDisplayValuesInDynamicTexts",
    "indent",
    "valueName",
    "defaultValue",
    "validators",
    "bindings",
    "description",
    "type",
    "title",
    "commentText",
    "clearIfInvisible",
    "startWithNewLine",
    "columnMinWidth",
    "descriptionLocation",
    "state",
    "hideNumber",
    "correctAnswer",
    "showCommentArea",
    "maxWidth",
    "rowsVisibleIf",
    "verticalAlign",
    "enableIf",
    "isRequired",
    "alternateRows",
    "visible",
    "commentPlaceholder",
    "defaultValueExpression",
    "showHeader",
    "requiredIf",
    "renderAs",
    "minWidth",
    "readOnly",
    "titleLocation",
    "requiredErrorText",
    "name",
    "visibleIf",
    "width",
    "page",
    "columnsVisibleIf"
  ]
});
/**
 * 39 fields, with showCommentArea shared between the part and Question. The single-choice matrix
 * and the two matrices with typed cells all build on this.
 */
var $Matrixbase = Matrixbase.concrete;
var $MatrixbaseBuilder = $Matrixbase.Builder;

// packages/survey_model/src/model/matrix_rows_order.ts
var MatrixRowsOrder = defineEnum("MatrixRowsOrder", {
  initial: "initial",
  random: "random"
});

// packages/survey_model/src/model/matrixdropdown_all_of_rows_inner.ts
var MatrixdropdownAllOfRowsInner = defineAnyOfWrapper(
  "MatrixdropdownAllOfRowsInner",
  () => [new FullType("Itemvalue"), new FullType(kindNames.json, [], true)]
);
/**
 * The wrapper for a matrix row or column and for a rating value. A bare "Row 1" is held as free
 * JSON at position 1 only; an object with value and text is held as an Itemvalue at position 0 and
 * as JSON too. castToItemvalue gives an item in both cases.
 */
var MatrixdropdownAllOfRowsInnerBuilder = MatrixdropdownAllOfRowsInner.Builder;

// packages/survey_model/src/model/matrix_all_of.ts
var MatrixAllOf = interfaceType({
  name: "MatrixAllOf",
  fields: {
    rowTitleWidth: field.nested(() => SurveyLogoWidth),
    columns: field.listOf(() => MatrixdropdownAllOfRowsInner),
    rows: field.listOf(() => MatrixdropdownAllOfRowsInner),
    cells: field.json({ nullable: true }),
    rowsOrder: field.enumOf(MatrixRowsOrder),
    isAllRowRequired: field.boolean(),
    hideIfRowsEmpty: field.boolean()
  }
});
/**
 * Columns are simple items here. The matrices with typed cells declare a field of the same name as
 * a list of column records, and the two do not meet in one type.
 */
var $MatrixAllOf = MatrixAllOf.concrete;
var $MatrixAllOfBuilder = $MatrixAllOf.Builder;

// packages/survey_model/src/model/matrix.ts
var Matrix = recordType({
  name: "Matrix",
  parts: [MatrixAllOf.descriptor, Matrixbase.descriptor],
  writeOrder: [
    "isAllRowRequired",
    "useDisplayValuesInDynamicTexts",
    "indent",
    "valueName",
    "columns",
    "defaultValue",
    "validators",
    "bindings",
    "description",
    "type",
    "title",
    "commentText",
    "clearIfInvisible",
    "startWithNewLine",
    "rowsOrder",
    "columnMinWidth",
    "descriptionLocation",
    "state",
    "hideNumber",
    "correctAnswer",
    "rowTitleWidth",
    "hideIfRowsEmpty",
    "showCommentArea",
    "maxWidth",
    "rowsVisibleIf",
    "verticalAlign",
    "enableIf",
    "isRequired",
    "alternateRows",
    "visible",
    "commentPlaceholder",
    "defaultValueExpression",
    "showHeader",
    "requiredIf",
    "renderAs",
    "minWidth",
    "readOnly",
    "rows",
    "titleLocation",
    "cells",
    "requiredErrorText",
    "name",
    "visibleIf",
    "width",
    "page",
    "columnsVisibleIf"
  ]
});
/**
 * 39 fields from Matrixbase and seven more make 46.
 */
var MatrixBuilder = Matrix.Builder;

// packages/survey_model/src/model/matrixdropdowncolumn_cell_type.ts
var MatrixdropdowncolumnCellType = defineEnum("MatrixdropdowncolumnCellType", {
  default_: "default",
  dropdown: "dropdown",
  checkbox: "checkbox",
  radiogroup: "radiogroup",
  tagbox: "tagbox",
  text: "text",
  comment: "comment",
  boolean: "boolean",
  expression: "expression",
  rating: "rating"
});

// packages/survey_model/src/model/matrixdropdowncolumn_total_currency.ts
var MatrixdropdowncolumnTotalCurrency = defineEnum(
  "MatrixdropdowncolumnTotalCurrency",
  currencyCodes
);

// packages/survey_model/src/model/matrixdropdowncolumn_total_display_style.ts
var MatrixdropdowncolumnTotalDisplayStyle = defineEnum(
  "MatrixdropdowncolumnTotalDisplayStyle",
  {
    none: "none",
    decimal: "decimal",
    currency: "currency",
    percent: "percent"
  }
);

// packages/survey_model/src/model/matrixdropdowncolumn_total_type.ts
var MatrixdropdowncolumnTotalType = defineEnum("MatrixdropdowncolumnTotalType", {
  none: "none",
  sum: "sum",
  count: "count",
  min: "min",
  max: "max",
  avg: "avg"
});

// packages/survey_model/src/model/matrixdropdowncolumn.ts
var Matrixdropdowncolumn = recordType({
  name: "Matrixdropdowncolumn",
  fields: {
    name: field.text(),
    title: field.text(),
    cellHint: field.text(),
    cellType: field.enumOf(MatrixdropdowncolumnCellType),
    isRequired: field.boolean(),
    isUnique: field.boolean(),
    requiredErrorText: field.text(),
    // A boolean here, unlike the text "readOnly" of questions.
    readOnly: field.boolean(),
    minWidth: field.nested(() => SurveyLogoWidth),
    width: field.nested(() => SurveyLogoWidth),
    visibleIf: field.text(),
    enableIf: field.text(),
    requiredIf: field.text(),
    showInMultipleColumns: field.boolean(),
    validators: field.listOf(() => QuestionAllOfValidatorsInner),
    totalType: field.enumOf(MatrixdropdowncolumnTotalType),
    totalExpression: field.text(),
    totalFormat: field.text(),
    totalDisplayStyle: field.enumOf(MatrixdropdowncolumnTotalDisplayStyle),
    totalCurrency: field.enumOf(MatrixdropdowncolumnTotalCurrency),
    totalMaximumFractionDigits: field.number(),
    totalMinimumFractionDigits: field.number(),
    renderAs: field.text()
  }
});
/**
 * Describes one column of a typed matrix and does not build on Question, though many names are the
 * same. cellType selects the kind of question in the cells, and the total fields describe a
 * footer; their currency and style enumerations are separate from those of the expression
 * question.
 */
var MatrixdropdowncolumnBuilder = Matrixdropdowncolumn.Builder;

// packages/survey_model/src/model/matrixdropdownbase_cell_type.ts
var MatrixdropdownbaseCellType = defineEnum("MatrixdropdownbaseCellType", {
  dropdown: "dropdown",
  checkbox: "checkbox",
  radiogroup: "radiogroup",
  tagbox: "tagbox",
  text: "text",
  comment: "comment",
  boolean: "boolean",
  expression: "expression",
  rating: "rating"
});

// packages/survey_model/src/model/matrixdropdownbase_column_col_count.ts
var MatrixdropdownbaseColumnColCount = defineEnum("MatrixdropdownbaseColumnColCount", {
  n0: "0",
  n1: "1",
  n2: "2",
  n3: "3",
  n4: "4"
});

// packages/survey_model/src/model/matrixdropdownbase_column_layout.ts
var MatrixdropdownbaseColumnLayout = defineEnum("MatrixdropdownbaseColumnLayout", {
  horizontal: "horizontal",
  vertical: "vertical"
});

// packages/survey_model/src/model/matrixdropdownbase_detail_panel_mode.ts
var MatrixdropdownbaseDetailPanelMode = defineEnum("MatrixdropdownbaseDetailPanelMode", {
  none: "none",
  underRow: "underRow",
  underRowSingle: "underRowSingle"
});

// packages/survey_model/src/model/matrixdropdownbase_all_of.ts
var MatrixdropdownbaseAllOf = interfaceType({
  name: "MatrixdropdownbaseAllOf",
  fields: {
    columns: field.listOf(() => Matrixdropdowncolumn),
    columnLayout: field.enumOf(MatrixdropdownbaseColumnLayout),
    // One text, not a list of elements.
    detailElements: field.text(),
    detailPanelMode: field.enumOf(MatrixdropdownbaseDetailPanelMode),
    horizontalScroll: field.boolean(),
    choices: field.listOf(() => SelectbaseAllOfChoicesInner),
    placeholder: field.text(),
    keyDuplicationError: field.text(),
    cellType: field.enumOf(MatrixdropdownbaseCellType),
    columnColCount: field.enumOf(MatrixdropdownbaseColumnColCount),
    columnMinWidth: field.nested(() => SurveyLogoWidth),
    allowAdaptiveActions: field.boolean()
  }
});
/**
 * Each column is a Matrixdropdowncolumn and each choice uses the same wrapper as in choice
 * questions, so the choices here serve cells in the same forms.
 */
var $MatrixdropdownbaseAllOf = MatrixdropdownbaseAllOf.concrete;
var $MatrixdropdownbaseAllOfBuilder = $MatrixdropdownbaseAllOf.Builder;

// packages/survey_model/src/model/matrixdropdownbase.ts
var Matrixdropdownbase = interfaceType({
  name: "Matrixdropdownbase",
  parts: [Matrixbase.descriptor, MatrixdropdownbaseAllOf.descriptor],
  writeOrder: [
    "useDisplayValuesInDynamicTexts",
    "defaultValue",
    "validators",
    "bindings",
    "type",
    "columnLayout",
    "startWithNewLine",
    "horizontalScroll",
    "keyDuplicationError",
    "columnMinWidth",
    "state",
    "allowAdaptiveActions",
    "correctAnswer",
    "showCommentArea",
    "maxWidth",
    "verticalAlign",
    "isRequired",
    "alternateRows",
    "visible",
    "defaultValueExpression",
    "readOnly",
    "titleLocation",
    "requiredErrorText",
    "name",
    "visibleIf",
    "page",
    "columnsVisibleIf",
    "detailElements",
    "choices",
    "indent",
    "valueName",
    "columns",
    "description",
    "detailPanelMode",
    "title",
    "commentText",
    "columnColCount",
    "clearIfInvisible",
    "descriptionLocation",
    "hideNumber",
    "placeholder",
    "rowsVisibleIf",
    "enableIf",
    "commentPlaceholder",
    "showHeader",
    "requiredIf",
    "renderAs",
    "minWidth",
    "cellType",
    "width"
  ]
});
/**
 * 39 fields from Matrixbase and 12 of its own, with columnMinWidth shared, make 50. Its text is in
 * the element table as well, so it can be read directly as its "$" twin.
 */
var $Matrixdropdownbase = Matrixdropdownbase.concrete;
var $MatrixdropdownbaseBuilder = $Matrixdropdownbase.Builder;

// packages/survey_model/src/model/matrixdropdown_all_of.ts
var MatrixdropdownAllOf = interfaceType({
  name: "MatrixdropdownAllOf",
  fields: {
    rows: field.listOf(() => MatrixdropdownAllOfRowsInner),
    rowsVisibleIf: field.text(),
    rowTitleWidth: field.nested(() => SurveyLogoWidth),
    totalText: field.text(),
    hideIfRowsEmpty: field.boolean()
  }
});
/**
 * A matrix with fixed rows: these are listed here as items, whereas Matrixdynamic counts its rows
 * instead.
 */
var $MatrixdropdownAllOf = MatrixdropdownAllOf.concrete;
var $MatrixdropdownAllOfBuilder = $MatrixdropdownAllOf.Builder;

// packages/survey_model/src/model/matrixdropdown.ts
var Matrixdropdown = recordType({
  name: "Matrixdropdown",
  parts: [MatrixdropdownAllOf.descriptor, Matrixdropdownbase.descriptor],
  writeOrder: [
    "useDisplayValuesInDynamicTexts",
    "defaultValue",
    "validators",
    "totalText",
    "bindings",
    "type",
    "columnLayout",
    "startWithNewLine",
    "horizontalScroll",
    "keyDuplicationError",
    "columnMinWidth",
    "state",
    "allowAdaptiveActions",
    "correctAnswer",
    "showCommentArea",
    "maxWidth",
    "rowTitleWidth",
    "hideIfRowsEmpty",
    "verticalAlign",
    "isRequired",
    "alternateRows",
    "visible",
    "defaultValueExpression",
    "readOnly",
    "titleLocation",
    "requiredErrorText",
    "name",
    "visibleIf",
    "page",
    "columnsVisibleIf",
    "detailElements",
    "choices",
    "indent",
    "valueName",
    "columns",
    "description",
    "detailPanelMode",
    "title",
    "commentText",
    "columnColCount",
    "clearIfInvisible",
    "descriptionLocation",
    "hideNumber",
    "placeholder",
    "rowsVisibleIf",
    "enableIf",
    "commentPlaceholder",
    "showHeader",
    "requiredIf",
    "renderAs",
    "minWidth",
    "rows",
    "cellType",
    "width"
  ]
});
/**
 * 54 fields, with rowsVisibleIf shared between the part and the base.
 */
var MatrixdropdownBuilder = Matrixdropdown.Builder;

// packages/survey_model/src/model/matrixdynamic_add_row_location.ts
var MatrixdynamicAddRowLocation = defineEnum("MatrixdynamicAddRowLocation", {
  default_: "default",
  top: "top",
  bottom: "bottom",
  topBottom: "topBottom"
});

// packages/survey_model/src/model/matrixdynamic_all_of.ts
var MatrixdynamicAllOf = interfaceType({
  name: "MatrixdynamicAllOf",
  fields: {
    rowsVisibleIf: field.text(),
    allowAddRows: field.boolean(),
    allowRemoveRows: field.boolean(),
    rowCount: field.number(),
    minRowCount: field.number(),
    maxRowCount: field.number(),
    keyName: field.text(),
    // One text; an object or list is refused.
    defaultRowValue: field.text(),
    defaultValueFromLastRow: field.boolean(),
    confirmDelete: field.boolean(),
    confirmDeleteText: field.text(),
    addRowLocation: field.enumOf(MatrixdynamicAddRowLocation),
    addRowText: field.text(),
    removeRowText: field.text(),
    hideColumnsIfEmpty: field.boolean(),
    emptyRowsText: field.text(),
    detailPanelShowOnAdding: field.boolean(),
    // A text, not a boolean.
    allowRowsDragAndDrop: field.text()
  }
});
/**
 * rowCount, minRowCount and maxRowCount are separate optional numbers, and how they relate is not
 * checked here.
 */
var $MatrixdynamicAllOf = MatrixdynamicAllOf.concrete;
var $MatrixdynamicAllOfBuilder = $MatrixdynamicAllOf.Builder;

// packages/survey_model/src/model/matrixdynamic.ts
var Matrixdynamic = recordType({
  name: "Matrixdynamic",
  parts: [Matrixdropdownbase.descriptor, MatrixdynamicAllOf.descriptor],
  writeOrder: [
    "useDisplayValuesInDynamicTexts",
    "defaultValue",
    "validators",
    "bindings",
    "type",
    "columnLayout",
    "emptyRowsText",
    "startWithNewLine",
    "confirmDeleteText",
    "horizontalScroll",
    "minRowCount",
    "keyDuplicationError",
    "columnMinWidth",
    "detailPanelShowOnAdding",
    "state",
    "allowAdaptiveActions",
    "correctAnswer",
    "showCommentArea",
    "maxWidth",
    "verticalAlign",
    "isRequired",
    "hideColumnsIfEmpty",
    "alternateRows",
    "defaultValueFromLastRow",
    "visible",
    "addRowText",
    "defaultValueExpression",
    "readOnly",
    "titleLocation",
    "defaultRowValue",
    "requiredErrorText",
    "name",
    "visibleIf",
    "allowRemoveRows",
    "page",
    "columnsVisibleIf",
    "detailElements",
    "choices",
    "indent",
    "valueName",
    "columns",
    "description",
    "detailPanelMode",
    "title",
    "commentText",
    "columnColCount",
    "clearIfInvisible",
    "allowRowsDragAndDrop",
    "descriptionLocation",
    "rowCount",
    "hideNumber",
    "placeholder",
    "rowsVisibleIf",
    "addRowLocation",
    "enableIf",
    "commentPlaceholder",
    "removeRowText",
    "showHeader",
    "maxRowCount",
    "keyName",
    "requiredIf",
    "renderAs",
    "minWidth",
    "confirmDelete",
    "allowAddRows",
    "cellType",
    "width"
  ]
});
/**
 * 50 fields from the base and 18 more with rowsVisibleIf shared make 67, the longest write order
 * in the model. An addition to Question has to be placed here too.
 */
var MatrixdynamicBuilder = Matrixdynamic.Builder;

// packages/survey_model/src/model/paneldynamic_panel_count.ts
var PaneldynamicPanelCount = defineEnum(
  "PaneldynamicPanelCount",
  {
    n0: "0",
    n1: "1",
    n2: "2",
    n3: "3",
    n4: "4",
    n5: "5",
    n6: "6",
    n7: "7",
    n8: "8",
    n9: "9",
    n10: "10"
  },
  { integer: true }
);

// packages/survey_model/src/model/paneldynamic_panel_remove_button_location.ts
var PaneldynamicPanelRemoveButtonLocation = defineEnum(
  "PaneldynamicPanelRemoveButtonLocation",
  {
    bottom: "bottom",
    right: "right"
  }
);

// packages/survey_model/src/model/paneldynamic_panels_state.ts
var PaneldynamicPanelsState = defineEnum("PaneldynamicPanelsState", {
  default_: "default",
  collapsed: "collapsed",
  expanded: "expanded",
  firstExpanded: "firstExpanded"
});

// packages/survey_model/src/model/paneldynamic_render_mode.ts
var PaneldynamicRenderMode = defineEnum("PaneldynamicRenderMode", {
  list: "list",
  progressTop: "progressTop",
  progressBottom: "progressBottom",
  progressTopBottom: "progressTopBottom",
  tab: "tab"
});

// packages/survey_model/src/model/paneldynamic_show_question_numbers.ts
var PaneldynamicShowQuestionNumbers = defineEnum("PaneldynamicShowQuestionNumbers", {
  off: "off",
  onPanel: "onPanel",
  onSurvey: "onSurvey"
});

// packages/survey_model/src/model/paneldynamic_tab_align.ts
var PaneldynamicTabAlign = defineEnum("PaneldynamicTabAlign", {
  center: "center",
  left: "left",
  right: "right"
});

// packages/survey_model/src/model/paneldynamic_template_title_location.ts
var PaneldynamicTemplateTitleLocation = defineEnum("PaneldynamicTemplateTitleLocation", {
  default_: "default",
  top: "top",
  bottom: "bottom",
  left: "left"
});

// packages/survey_model/src/model/paneldynamic_all_of.ts
var PaneldynamicAllOf = interfaceType({
  name: "PaneldynamicAllOf",
  fields: {
    showCommentArea: field.boolean(),
    templateElements: field.listOf(() => SurveyQuestionsInner),
    templateTitle: field.text(),
    templateTabTitle: field.text(),
    templateDescription: field.text(),
    minWidth: field.nested(() => SurveyLogoWidth),
    noEntriesText: field.text(),
    allowAddPanel: field.boolean(),
    allowRemovePanel: field.boolean(),
    panelCount: field.enumOf(PaneldynamicPanelCount),
    minPanelCount: field.number(),
    maxPanelCount: field.number(),
    // One text, not an object of answers.
    defaultPanelValue: field.text(),
    defaultValueFromLastPanel: field.boolean(),
    panelsState: field.enumOf(PaneldynamicPanelsState),
    keyName: field.text(),
    keyDuplicationError: field.text(),
    confirmDelete: field.boolean(),
    confirmDeleteText: field.text(),
    panelAddText: field.text(),
    panelRemoveText: field.text(),
    panelPrevText: field.text(),
    panelNextText: field.text(),
    showQuestionNumbers: field.enumOf(PaneldynamicShowQuestionNumbers),
    showRangeInProgress: field.boolean(),
    renderMode: field.enumOf(PaneldynamicRenderMode),
    tabAlign: field.enumOf(PaneldynamicTabAlign),
    templateTitleLocation: field.enumOf(PaneldynamicTemplateTitleLocation),
    panelRemoveButtonLocation: field.enumOf(PaneldynamicPanelRemoveButtonLocation)
  }
});
/**
 * templateElements is a list of element wrappers like the elements of a panel, so a template can
 * contain any question, panels included. panelCount is an enumeration of the texts "0" to "10",
 * while the minimum and maximum are numbers.
 */
var $PaneldynamicAllOf = PaneldynamicAllOf.concrete;
var $PaneldynamicAllOfBuilder = $PaneldynamicAllOf.Builder;

// packages/survey_model/src/model/paneldynamic.ts
var Paneldynamic = recordType({
  name: "Paneldynamic",
  parts: [PaneldynamicAllOf.descriptor, Question.descriptor],
  writeOrder: [
    "panelPrevText",
    "useDisplayValuesInDynamicTexts",
    "defaultValue",
    "validators",
    "bindings",
    "type",
    "allowRemovePanel",
    "defaultPanelValue",
    "startWithNewLine",
    "confirmDeleteText",
    "keyDuplicationError",
    "maxPanelCount",
    "state",
    "correctAnswer",
    "showCommentArea",
    "maxWidth",
    "isRequired",
    "visible",
    "panelsState",
    "defaultValueExpression",
    "readOnly",
    "templateTabTitle",
    "titleLocation",
    "requiredErrorText",
    "tabAlign",
    "templateElements",
    "templateDescription",
    "name",
    "visibleIf",
    "page",
    "panelCount",
    "panelRemoveButtonLocation",
    "allowAddPanel",
    "indent",
    "valueName",
    "defaultValueFromLastPanel",
    "panelRemoveText",
    "description",
    "title",
    "commentText",
    "noEntriesText",
    "minPanelCount",
    "showRangeInProgress",
    "clearIfInvisible",
    "templateTitleLocation",
    "descriptionLocation",
    "templateTitle",
    "hideNumber",
    "enableIf",
    "commentPlaceholder",
    "panelNextText",
    "panelAddText",
    "keyName",
    "requiredIf",
    "renderAs",
    "minWidth",
    "confirmDelete",
    "renderMode",
    "showQuestionNumbers",
    "width"
  ]
});
/**
 * 29 own fields and 33 from Question share showCommentArea and minWidth, which makes 60. Unlike
 * Panel this is a question: it implements Question and does not have the fields of Panelbase.
 */
var PaneldynamicBuilder = Paneldynamic.Builder;

// packages/survey_model/src/model/rating_auto_generate.ts
var RatingAutoGenerate = defineEnum("RatingAutoGenerate", {
  trueCommaDoubleQuoteTextDoubleQuoteColonDoubleQuoteGenerateDoubleQuoteRightCurlyBracket: '{"value":true,"text":"Generate"}',
  falseCommaDoubleQuoteTextDoubleQuoteColonDoubleQuoteEnterManuallyDoubleQuoteRightCurlyBracket: '{"value":false,"text":"Enter manually"}'
});

// packages/survey_model/src/model/rating_display_mode.ts
var RatingDisplayMode = defineEnum("RatingDisplayMode", {
  auto: "auto",
  buttons: "buttons",
  dropdown: "dropdown"
});

// packages/survey_model/src/model/rating_rate_color_mode.ts
var RatingRateColorMode = defineEnum("RatingRateColorMode", {
  default_: "default",
  scale: "scale"
});

// packages/survey_model/src/model/rating_rate_type.ts
var RatingRateType = defineEnum("RatingRateType", {
  labels: "labels",
  stars: "stars",
  smileys: "smileys"
});

// packages/survey_model/src/model/rating_scale_color_mode.ts
var RatingScaleColorMode = defineEnum("RatingScaleColorMode", {
  monochrome: "monochrome",
  colored: "colored"
});

// packages/survey_model/src/model/rating_all_of.ts
var RatingAllOf = interfaceType({
  name: "RatingAllOf",
  fields: {
    showCommentArea: field.boolean(),
    rateType: field.enumOf(RatingRateType),
    scaleColorMode: field.enumOf(RatingScaleColorMode),
    rateColorMode: field.enumOf(RatingRateColorMode),
    autoGenerate: field.enumOf(RatingAutoGenerate),
    rateCount: field.number(),
    rateValues: field.listOf(() => MatrixdropdownAllOfRowsInner),
    rateMin: field.number(),
    rateMax: field.number(),
    rateStep: field.number(),
    minRateDescription: field.text(),
    maxRateDescription: field.text(),
    displayRateDescriptionsAsExtremeItems: field.boolean(),
    displayMode: field.enumOf(RatingDisplayMode)
  }
});
/**
 * Rate values use the same wrapper as matrix rows, so bare numbers and items with a text can be
 * mixed in one list. rateMin, rateMax and rateStep describe an even scale instead.
 */
var $RatingAllOf = RatingAllOf.concrete;
var $RatingAllOfBuilder = $RatingAllOf.Builder;

// packages/survey_model/src/model/rating.ts
var Rating = recordType({
  name: "Rating",
  parts: [Question.descriptor, RatingAllOf.descriptor],
  writeOrder: [
    "displayRateDescriptionsAsExtremeItems",
    "useDisplayValuesInDynamicTexts",
    "indent",
    "valueName",
    "defaultValue",
    "validators",
    "bindings",
    "description",
    "rateMin",
    "type",
    "title",
    "commentText",
    "autoGenerate",
    "clearIfInvisible",
    "rateType",
    "rateCount",
    "startWithNewLine",
    "minRateDescription",
    "descriptionLocation",
    "state",
    "hideNumber",
    "correctAnswer",
    "showCommentArea",
    "maxWidth",
    "enableIf",
    "isRequired",
    "rateColorMode",
    "visible",
    "commentPlaceholder",
    "defaultValueExpression",
    "rateStep",
    "rateValues",
    "requiredIf",
    "renderAs",
    "minWidth",
    "readOnly",
    "displayMode",
    "scaleColorMode",
    "titleLocation",
    "requiredErrorText",
    "maxRateDescription",
    "name",
    "visibleIf",
    "width",
    "rateMax",
    "page"
  ]
});
/**
 * 33 question fields and 14 more, less the shared showCommentArea, make 46.
 */
var RatingBuilder = Rating.Builder;

// packages/survey_model/src/model_types.ts
var modelTypes = [
  Answercountvalidator,
  AnswercountvalidatorAllOf,
  Calculatedvalue,
  Completetrigger,
  Copyvaluetrigger,
  CopyvaluetriggerAllOf,
  Elementbase,
  Emailvalidator,
  Expressionitem,
  Expressionvalidator,
  ExpressionvalidatorAllOf,
  Htmlconditionitem,
  HtmlconditionitemAllOf,
  Numericvalidator,
  NumericvalidatorAllOf,
  Page,
  PageAllOf,
  PageNavigationButtonsVisibility,
  Panel,
  PanelAllOf,
  PanelIndent,
  PanelInnerIndent,
  PanelShowQuestionNumbers,
  PanelState,
  Panelbase,
  PanelbaseAllOf,
  PanelbaseQuestionTitleLocation,
  PanelbaseQuestionsOrder,
  QuestionAllOfValidatorsInner,
  Regexvalidator,
  RegexvalidatorAllOf,
  Runexpressiontrigger,
  RunexpressiontriggerAllOf,
  Setvaluetrigger,
  SetvaluetriggerAllOf,
  Skiptrigger,
  SkiptriggerAllOf,
  Survey,
  SurveyBackgroundImageFit,
  SurveyCheckErrorsMode,
  SurveyClearInvisibleValues,
  SurveyLocale,
  SurveyLogoFit,
  SurveyLogoPosition,
  SurveyLogoWidth,
  SurveyMode,
  SurveyProgressBarType,
  SurveyQuestionDescriptionLocation,
  SurveyQuestionErrorLocation,
  SurveyQuestionTitleLocation,
  SurveyQuestionsInner,
  SurveyQuestionsOnPageMode,
  SurveyQuestionsOrder,
  SurveyShowNavigationButtons,
  SurveyShowPreviewBeforeComplete,
  SurveyShowProgressBar,
  SurveyShowQuestionNumbers,
  SurveyShowQuestionNumbersAnyOf,
  SurveyShowTimerPanel,
  SurveyShowTimerPanelMode,
  SurveyTextUpdateMode,
  SurveyTocLocation,
  SurveyTriggersInner,
  SurveyWidthMode,
  Surveytrigger,
  SurveytriggerAllOf,
  Surveyvalidator,
  Textvalidator,
  TextvalidatorAllOf,
  Trigger,
  Urlconditionitem,
  UrlconditionitemAllOf,
  Visibletrigger,
  VisibletriggerAllOf,
  Question,
  QuestionAllOf,
  QuestionClearIfInvisible,
  QuestionDescriptionLocation,
  QuestionIndent,
  QuestionState,
  QuestionTitleLocation,
  Itemvalue,
  ChoicesRestful,
  SelectbaseAllOfChoicesInner,
  Selectbase,
  SelectbaseAllOf,
  SelectbaseChoicesFromQuestionMode,
  SelectbaseChoicesOrder,
  SelectbaseStoreOthersAsComment,
  Checkboxbase,
  CheckboxbaseAllOf,
  CheckboxbaseColCount,
  Textbase,
  Text,
  TextAllOf,
  TextInputType,
  TextAutocomplete,
  TextTextUpdateMode,
  Comment,
  CommentAllOf,
  CommentTextUpdateMode,
  Multipletext,
  MultipletextAllOf,
  Multipletextitem,
  MultipletextitemInputType,
  MultipletextColCount,
  Expression,
  ExpressionAllOf,
  ExpressionDisplayStyle,
  ExpressionCurrency,
  Imageitemvalue,
  ImageitemvalueAllOf,
  Buttongroupitemvalue,
  ButtongroupitemvalueAllOf,
  Imagepicker,
  ImagepickerAllOf,
  ImagepickerColCount,
  ImagepickerContentMode,
  ImagepickerImageFit,
  Buttongroup,
  ButtongroupAllOf,
  Checkbox,
  CheckboxAllOf,
  Radiogroup,
  RadiogroupAllOf,
  Dropdown,
  DropdownAllOf,
  DropdownAutocomplete,
  Tagbox,
  TagboxAllOf,
  Ranking,
  RankingAllOf,
  Boolean,
  BooleanAllOf,
  Empty,
  File,
  FileAllOf,
  Nonvalue,
  NonvalueAllOf,
  Html,
  Image,
  ImageAllOf,
  ImageContentMode,
  ImageImageFit,
  Signaturepad,
  SignaturepadAllOf,
  SignaturepadDataFormat,
  Matrixbase,
  MatrixbaseAllOf,
  MatrixbaseVerticalAlign,
  Matrix,
  MatrixAllOf,
  MatrixRowsOrder,
  MatrixdropdownAllOfRowsInner,
  Matrixdropdowncolumn,
  MatrixdropdowncolumnCellType,
  MatrixdropdowncolumnTotalType,
  MatrixdropdowncolumnTotalDisplayStyle,
  MatrixdropdowncolumnTotalCurrency,
  Matrixdropdownbase,
  MatrixdropdownbaseAllOf,
  MatrixdropdownbaseCellType,
  MatrixdropdownbaseColumnColCount,
  MatrixdropdownbaseColumnLayout,
  MatrixdropdownbaseDetailPanelMode,
  Matrixdropdown,
  MatrixdropdownAllOf,
  Matrixdynamic,
  MatrixdynamicAllOf,
  MatrixdynamicAddRowLocation,
  Paneldynamic,
  PaneldynamicAllOf,
  PaneldynamicPanelCount,
  PaneldynamicPanelRemoveButtonLocation,
  PaneldynamicPanelsState,
  PaneldynamicRenderMode,
  PaneldynamicShowQuestionNumbers,
  PaneldynamicTabAlign,
  PaneldynamicTemplateTitleLocation,
  Rating,
  RatingAllOf,
  RatingAutoGenerate,
  RatingDisplayMode,
  RatingRateColorMode,
  RatingRateType,
  RatingScaleColorMode
];

// packages/survey_model/src/serializers.ts
function registration(entries) {
  // Splits the serializers into two groups. An interface contributes its "$" twin to the first and
  // itself to the second; records, wrappers and enumerations go into the first alone. The set
  // below is then put together in two steps.
  const own = [];
  const interfaces = [];
  for (const entry of entries) {
    if ("concrete" in entry) {
      own.push(entry.concrete.serializer);
      interfaces.push(entry.serializer);
    } else {
      own.push(entry.serializer);
    }
  }
  return { own, interfaces };
}
/**
 * Names the type of a value that is written without a declared kind. A record gives "_$" plus its
 * type name, the second name its serializer is registered under; a $Checkbox gives "_$$Checkbox".
 * Undefined means unknown, and the set then reports that it has no serializer.
 */
function runtimeTypeName(value) {
  if (value instanceof ModelRecord) return `_$${typeInfoOf(value).descriptor.name}`;
  if (value instanceof EnumMember) return value.enumName;
  if (value instanceof ImmutableList) return kindNames.list;
  if (value instanceof AnyOf) return kindNames.anyOf;
  if (value instanceof OneOf) return kindNames.oneOf;
  switch (typeof value) {
    case "string":
      return kindNames.text;
    case "boolean":
      return kindNames.boolean;
    case "number":
      return kindNames.number;
    default:
      return void 0;
  }
}
var registered = registration(modelTypes);
/**
 * Holds the base kinds, records, wrappers and enumerations, and the naming function, but not the
 * interfaces or the any-of and one-of kinds.
 */
var _$serializers = Serializers.builder().addAll(baseSerializers).addAll(registered.own).addRuntimeTypeName(runtimeTypeName).build();
/**
 * Extends the set above; the naming function comes along through toBuilder. Fields declared with
 * an interface type, such as an element read as a Checkbox, need this set. No plugin is added yet,
 * so its objects are written as flat lists.
 */
var serializers = _$serializers.toBuilder().addAll(registered.interfaces).add(oneOfSerializer).add(anyOfSerializer).add(DateSerializer).add(DateTimeSerializer).build();

// packages/survey_model/src/utils/survey_serializers.ts
var surveySerializers = serializers.toBuilder().add(SurveyAnyOfSerializer).add(new SurveySerializer()).addPlugin(new JsonPlugin("$", "")).build();

// packages/survey_model/src/utils/survey_from_json.ts
function surveyFromJson(json) {
  // A missing survey gives undefined rather than an error. Other input that cannot be read throws
  // a DeserializationError, or a FormatError for a malformed date.
  if (json === null || json === void 0) return void 0;
  // The serializer passed here supplies just the type name Survey; the set's registered one does
  // the reading. From there the plugin flattens the object, the record reader takes each key, and
  // element lists go through the any-of reader, which chooses by type text and recurses for
  // panels.
  return surveySerializers.deserializeWith(new SurveySerializer(), json);
}

// packages/survey_model/src/utils/real_element.ts
function realElement(inner) {
  // Unwraps a list entry to the record inside. The first held value is taken, and when the entry
  // was chosen by its type text it is the only one. The check also covers an entry without a
  // value, which fails with an error instead of returning undefined.
  const element = inner.anyOf?.first;
  if (!implementsType(element, "Elementbase")) {
    throw new ModelTypeError(`${String(element)} is not an Elementbase`);
  }
  return element;
}

// packages/survey_model/src/utils/real_validator.ts
function realValidator(inner) {
  // The same unwrapping for validators. An unknown validator type still passes, as it is held as
  // the base type itself.
  const validator = inner.anyOf?.first;
  if (!implementsType(validator, "Surveyvalidator")) {
    throw new ModelTypeError(`${String(validator)} is not a Surveyvalidator`);
  }
  return validator;
}

// packages/survey_model/src/helpers/cast_to_itemvalue.ts
function castToItemvalue(inner) {
  // Brings a choice, row or column to one form. An entry already held as an Itemvalue is returned
  // as it is. Otherwise an item is made from the held free JSON, which covers bare texts and
  // numbers and objects that did not fit the item type.
  const { anyOf } = inner;
  const item = heldAs(anyOf, Itemvalue.typeName);
  if (Itemvalue.isInstance(item)) return item;
  const jsonAt = positionOf(anyOf, kindNames.json);
  // The position of the JSON alternative depends on the wrapper, 3 for choices and 1 for rows, so
  // it is looked up by name. It may exist without holding a value, hence the second test.
  if (jsonAt < 0 || !anyOf.has(jsonAt)) {
    throw new ModelTypeError(`${String(anyOf)} holds neither an item nor a JSON value`);
  }
  return itemFromJson(anyOf.value(jsonAt));
}
/**
 * Finds an alternative by its type name, leaving the nullable flag aside; -1 means the wrapper
 * does not offer it.
 */
function positionOf(anyOf, typeName) {
  return anyOf.alternatives.findIndex((alternative) => alternative.name === typeName);
}
function heldAs(anyOf, typeName) {
  const position = positionOf(anyOf, typeName);
  return position < 0 ? void 0 : anyOf.value(position);
}
/**
 * An object reaches this point as a flat list, since the plugin flattened it for the any-of before
 * the JSON alternative saw it. An entry with value 1 and text 5 failed as an Itemvalue because of
 * the number; here it keeps value 1 and drops the text. Anything that is not such a list becomes
 * the value itself.
 */
function itemFromJson(json) {
  const entries = pairsOf(json);
  return $Itemvalue.build((b) => {
    if (entries === void 0) {
      b.value = json;
      return;
    }
    b.value = entries.get("value");
    const text3 = entries.get("text");
    if (typeof text3 === "string") b.text = text3;
  });
}
/**
 * Recognises the flat form: an array of even length with a text at each even place. Otherwise it
 * gives undefined, and the caller treats the JSON as a plain value. For a repeated key the last
 * value counts.
 */
function pairsOf(json) {
  if (!Array.isArray(json) || json.length % 2 !== 0) return void 0;
  const list = json;
  const entries = /* @__PURE__ */ new Map();
  for (let index = 0; index < list.length; index += 2) {
    const key = list[index];
    if (typeof key !== "string") return void 0;
    entries.set(key, list[index + 1]);
  }
  return entries;
}

// packages/survey_model/src/helpers/question_type_name.ts
var questionTypeName = new Map(
  [...elementTypeTable].map(([text3, typeName]) => [typeName, text3])
);

// packages/survey_model/src/helpers/is_on.ts
function isOn(numbers) {
  // Decides whether question numbers are shown. Without a held value the answer is yes; a boolean
  // decides directly; otherwise only the mode "on" counts. The mode "onPage" gives false here and
  // is asked for through isOnPage.
  const { anyOf } = numbers;
  const held = anyOf.positions.map((position) => anyOf.value(position));
  const present = held.filter((value) => value !== void 0 && value !== null);
  if (present.length === 0) return true;
  // Looked for before the mode, because JSON true or false is also held as the enumeration's
  // unknown member. The typeof test on the next line is needed since find gives undefined both for
  // no match and for nothing.
  const flag = present.find((value) => typeof value === "boolean");
  if (typeof flag === "boolean") return flag;
  return present.includes(SurveyShowQuestionNumbersAnyOf.on_);
}

// packages/survey_model/src/helpers/is_on_page.ts
function isOnPage(numbers) {
  // Tells whether numbering restarts on each page. A boolean means it does not, whatever else is
  // held. Without a boolean there must be a mode, and a wrapper with neither is an error, unlike
  // in isOn.
  const { anyOf } = numbers;
  const held = anyOf.positions.map((position) => anyOf.value(position));
  if (held.some((value) => typeof value === "boolean")) return false;
  const member = held.find(SurveyShowQuestionNumbersAnyOf.isMember);
  if (member === void 0) {
    throw new ModelTypeError(`${String(anyOf)} holds neither a boolean nor a numbering mode`);
  }
  return member === SurveyShowQuestionNumbersAnyOf.onPage;
}

// packages/survey_model/src/helpers/to_boolean.ts
var truthTexts = /* @__PURE__ */ new Map([
  ["true", true],
  ["1", true],
  ["on", true],
  ["false", false],
  ["0", false],
  ["off", false]
]);
/**
 * Compares without regard to case but does not trim: "TRUE" gives true, while a text with a space
 * in front gives undefined. Undefined stands for "not a truth text", so callers must not treat it
 * as false without thinking.
 */
function toBoolean(text3) {
  return truthTexts.get(text3.toLowerCase());
}

// packages/survey_model/src/helpers/try_cast_to_string.ts
function tryCastToString(value) {
  // Null and undefined stay absent and do not become the words "null" or "undefined". Texts are
  // returned unchanged, and other values in the form that valueText gives them, so 5 becomes "5".
  if (value === void 0 || value === null) return void 0;
  return typeof value === "string" ? value : valueText(value);
}

// packages/survey_model/src/helpers/try_cast_to_num.ts
var numberPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
/**
 * Numbers pass unchanged, NaN and infinities included. Texts are trimmed and must match a decimal
 * pattern first, because Number alone would also accept "0x10" or "Infinity" and turn a blank text
 * into 0. "1e3" gives 1000 and ".5" gives 0.5.
 */
function tryCastToNum(value) {
  if (typeof value === "number") return value;
  const text3 = tryCastToString(value)?.trim();
  return text3 !== void 0 && numberPattern.test(text3) ? Number(text3) : void 0;
}

// packages/survey_model/src/helpers/try_cast_to_int.ts
var integerPattern = /^[+-]?\d+$/;
/**
 * Treats numbers and texts differently: the number 3.9 is cut to 3, while the text "3.9" gives
 * undefined, since just digits with an optional sign are accepted. Numbers that are not finite
 * give undefined.
 */
function tryCastToInt(value) {
  if (typeof value === "number") {
    if (!Number.isFinite(value)) return void 0;
    const whole2 = Math.trunc(value);
    // Turns negative zero into zero; -0.5 is cut to -0, which would show up in Object.is or in a
    // division.
    return whole2 === 0 ? 0 : whole2;
  }
  const text3 = tryCastToString(value)?.trim();
  if (text3 === void 0 || !integerPattern.test(text3)) return void 0;
  const whole = Number(text3);
  return whole === 0 ? 0 : whole;
}

// packages/survey_model/src/helpers/try_cast_to_bool.ts
function tryCastToBool(value) {
  // Booleans pass, and other values go through their text, so the number 1 gives true and 0 gives
  // false, while 2 gives undefined.
  if (typeof value === "boolean") return value;
  const text3 = tryCastToString(value);
  return text3 === void 0 ? void 0 : toBoolean(text3);
}

// packages/survey_model/src/helpers/try_cast_to_list.ts
function tryCastToList(value) {
  // Returns the underlying array without copying. For an immutable list that array is frozen, so a
  // caller who wants to change it has to copy it first.
  if (Array.isArray(value)) return value;
  if (value instanceof ImmutableList) return value.items;
  return void 0;
}

// packages/survey_model/src/helpers/try_cast_to_list_obj.ts
function tryCastToListObj(json) {
  // Accepts raw arrays only, not immutable lists, and returns a new array without the null
  // entries.
  if (!Array.isArray(json)) return void 0;
  return json.filter((item) => item !== null);
}

// packages/survey_model/src/helpers/try_cast_to_date_time.ts
var dateTime = new FullType(kindNames.dateTime);
/**
 * Goes through the survey set, so it follows the same rules as a date-time field: a text without a
 * zone means local time. Any failure, a malformed text included, gives undefined.
 */
function tryCastToDateTime(value) {
  const text3 = tryCastToString(value);
  if (text3 === void 0) return void 0;
  try {
    return surveySerializers.deserialize(text3, dateTime);
  } catch {
    return void 0;
  }
}

// bench/survey/registered_question_types.ts
var exported = src_exports;
/**
 * Record classes are functions and interfaces are objects, so both kinds have to pass.
 * Enumerations have no descriptor and are left out. The null test has to precede "in", which
 * throws on null.
 */
function isDescribed(value) {
  return (typeof value === "function" || typeof value === "object") && value !== null && "descriptor" in value;
}
/**
 * Lists the question types in table order with their declared fields, taken from the live model.
 * The generator is driven by this, so a field or type added to the model can show up in the
 * benchmark without a change here.
 */
function registeredQuestionTypes() {
  const types = [];
  for (const [typeText, modelName] of elementTypeTable) {
    const model = exported[modelName];
    if (!isDescribed(model)) continue;
    types.push({ typeText, fields: model.descriptor.fields });
  }
  return types;
}
/**
 * Gives the JSON texts of an enumeration by its name and leaves out the unknown member, which no
 * real survey would contain. For a name that is not an enumeration the result is an empty list,
 * which makes fits refuse the value.
 */
function enumTexts(enumName) {
  const enumeration = exported[enumName];
  return (enumeration?.values ?? []).filter((member) => member.name !== "unknownDefaultOpenApi").map((member) => member.wireText);
}

// bench/survey/generated_survey.ts
var TOPICS = [
  "the keynote",
  "the venue",
  "the catering",
  "the hands-on labs",
  "the registration desk",
  "the event app",
  "the speakers",
  "the networking reception",
  "the agenda",
  "the hotel"
];
var CHOICES = ["Excellent", "Good", "Average", "Poor", "Did not attend"];
/**
 * Repeats the ten topics: questions 3 and 13 get the same one. The output depends on the number
 * alone, so each run measures the same survey.
 */
var topic = (n2) => TOPICS[n2 % TOPICS.length];
/**
 * Sample entries by the type name of the list's elements, so the field rules need not know which
 * list they fill. columns is a list of column records in one matrix and of plain items in another,
 * and this lookup gives each the right shape.
 */
var LIST_ENTRIES = {
  SelectbaseAllOfChoicesInner: (index) => ({
    value: `choice${index + 1}`,
    text: CHOICES[index % CHOICES.length]
  }),
  MatrixdropdownAllOfRowsInner: (index) => ({
    value: `item${index + 1}`,
    text: `Item ${index + 1}`
  }),
  Matrixdropdowncolumn: (index) => ({ name: `column${index + 1}`, title: `Day ${index + 1}` }),
  Multipletextitem: (index) => ({ name: `part${index + 1}`, title: `Part ${index + 1}` }),
  QuestionAllOfValidatorsInner: () => ({ type: "text", minLength: 1, maxLength: 200 }),
  [kindNames.text]: (index) => `value${index + 1}`
};
/**
 * Returns a field rule that makes count entries for whatever list the field declares. For a field
 * that is not a list, such as the numeric rows of a comment, or for an unknown element type it
 * gives undefined, and the field is left out.
 */
var listOf = (count) => ({ type }) => {
  const entry = LIST_ENTRIES[type.params[0]?.name ?? ""];
  return entry === void 0 ? void 0 : Array.from({ length: count }, (_, index) => entry(index));
};
/**
 * Returns a rule that rotates through preferred texts, keeping those the enumeration really has.
 * With four known texts, question 5 takes the one at index 1. When none is known, the field is
 * left out and not filled with a text that would read as unknown.
 */
var oneOf = (preferred) => ({ n: n2, type }) => {
  const known = preferred.filter((text3) => enumTexts(type.name).includes(text3));
  return known.length === 0 ? void 0 : known[n2 % known.length];
};
/**
 * Sample values by field name; a rule applies wherever a question type declares that name, and
 * undefined leaves the field out. Since one name can have different types in different questions,
 * fits checks the result afterwards. The JSON keys of a question appear in the order of this
 * table.
 */
var FIELDS = {
  name: ({ n: n2 }) => `q${n2}`,
  title: ({ n: n2 }) => `How would you rate ${topic(n2)}?`,
  description: ({ n: n2 }) => n2 % 3 === 0 ? `Think of ${topic(n2)} on the first day.` : void 0,
  isRequired: ({ n: n2 }) => n2 % 2 === 0,
  // Every seventh question depends on the one before it: question 7 gets a condition on q6. The
  // remainder tests in this table mix plain and conditional questions.
  visibleIf: ({ n: n2 }) => n2 % 7 === 0 ? `{q${n2 - 1}} notempty` : void 0,
  placeholder: () => "Type your answer",
  inputType: oneOf(["text", "email", "number", "date"]),
  choices: listOf(5),
  showOtherItem: ({ n: n2 }) => n2 % 5 === 0 ? true : void 0,
  rows: listOf(4),
  columns: listOf(5),
  items: listOf(3),
  // Only for types with a maxLength, as the sample is a text length validator; text and comment
  // questions are the ones. The rule is made and applied on the spot, and it needs the context for
  // the declared list type.
  validators: (context) => context.n % 4 === 0 && context.declares("maxLength") ? listOf(1)(context) : void 0,
  rateMin: () => 1,
  rateMax: () => 5,
  minRateDescription: () => "Poor",
  maxRateDescription: () => "Excellent",
  labelTrue: () => "Yes",
  labelFalse: () => "No",
  html: ({ n: n2 }) => `<p>Next, a few words about <b>${topic(n2)}</b>.</p>`,
  imageLink: ({ n: n2 }) => `https://www.norvix.example/images/survey-${n2}.png`,
  acceptedTypes: () => "image/*,application/pdf",
  maxSize: () => 5e6,
  allowMultiple: () => true,
  expression: ({ n: n2 }) => `{q${n2 - 1}} + {q${n2 - 2}}`,
  templateTitle: () => "Guest {panelIndex}",
  // Asks for two nested questions through the generator's callback, which also counts them.
  elements: ({ nested }) => nested(2),
  templateElements: ({ nested }) => nested(2)
};
var CONTAINER_FIELDS = ["elements", "templateElements"];
var NESTED_PER_CONTAINER = 2;
var ELEMENTS_PER_PAGE = 20;
/**
 * Checks a sample against the declared type, because the rules go by name alone. Free JSON takes
 * anything. The last case covers enumerations, which need a known text, and refuses nested record
 * types, for which enumTexts finds nothing. A value that does not fit would make the survey
 * unreadable.
 */
function fits(value, type) {
  switch (type.name) {
    case kindNames.text:
      return typeof value === "string";
    case kindNames.boolean:
      return typeof value === "boolean";
    case kindNames.number:
      return typeof value === "number";
    case kindNames.json:
      return true;
    case kindNames.list:
      return Array.isArray(value);
    default:
      return typeof value === "string" && enumTexts(type.name).includes(value);
  }
}
/**
 * A type counts as a container if it declares one of the two child lists; in this model these are
 * the panel and the dynamic panel.
 */
var isContainer = (type) => CONTAINER_FIELDS.some((name) => type.fields[name] !== void 0);
function generatedSurvey(questionCount = 200) {
  const types = registeredQuestionTypes();
  // Children of containers are picked from these, so nesting stops at one level and the generator
  // cannot recurse without end.
  const plain2 = types.filter((type) => !isContainer(type));
  if (plain2.length === 0) throw new Error("The survey model registers no question types");
  // Counts real questions, nested ones included and containers not. It serves both as the number
  // in names and titles and as the stop condition of the loop below.
  let questions = 0;
  // A rotation of its own for nested questions, so that panels do not get the same two types each
  // time.
  let nextPlain = 0;
  const element = (type) => {
    // The increment happens only for plain types; a container uses the current count without
    // raising it. The parentheses are implied: the conditional covers the whole assignment on its
    // right.
    const n2 = isContainer(type) ? questions : questions += 1;
    const json = { type: type.typeText };
    const nested = (count) => Array.from(
      { length: count },
      () => element(plain2[nextPlain++ % plain2.length])
    );
    // Builds one question by running each rule whose field the type declares. The nested callback
    // runs within this loop and raises the shared counters, so n2 is fixed before it starts.
    for (const [name, valueOf] of Object.entries(FIELDS)) {
      const declared = type.fields[name];
      if (declared === void 0) continue;
      const fullType = declared.fullType();
      const declares = (field2) => type.fields[field2] !== void 0;
      const value = valueOf({ n: n2, type: fullType, declares, nested });
      // Stored under the JSON key where it differs from the field name, so that the reader finds
      // it. Values of the wrong kind for this type are dropped without a message.
      if (value !== void 0 && fits(value, fullType)) json[declared.key ?? name] = value;
    }
    return json;
  };
  const elements = [];
  // Goes round the type table until the count is reached. One round of 26 types gives 24 plain
  // questions and two containers with two questions each, 28 in all. For 200 questions, seven
  // rounds make 196 and four more plain types complete it, which gives 186 top-level elements.
  for (let turn = 0; questions < questionCount; turn += 1) {
    const type = types[turn % types.length];
    // A container brings two questions, so it is skipped when only one is still wanted. This keeps
    // the total exact; the loop simply moves on to the next type.
    if (isContainer(type) && questionCount - questions < NESTED_PER_CONTAINER) continue;
    elements.push(element(type));
  }
  const pages = [];
  // Cuts the elements into pages of 20. The 186 elements of a 200-question survey make ten pages,
  // the last one with six.
  for (let start = 0; start < elements.length; start += ELEMENTS_PER_PAGE) {
    const number = pages.length + 1;
    pages.push({
      name: `page${number}`,
      title: `Part ${number}`,
      elements: elements.slice(start, start + ELEMENTS_PER_PAGE)
    });
  }
  // Returns the counts beside the JSON-ready definition, so that a caller can report what was
  // generated.
  return {
    definition: {
      title: "Partner Innovation Summit: your feedback",
      description: "Tell us how the summit went for you.",
      pages
    },
    questions,
    types: types.map((type) => type.typeText)
  };
}

// bench/out/prof/prof_survey.ts
var text2 = JSON.stringify(generatedSurvey(200).definition);
/**
 * Without an argument each trip reads and writes; any word other than "both" measures reading
 * alone.
 */
var mode = process.argv[2] ?? "both";
var t0 = performance.now();
var n = 0;
// Runs for about four seconds instead of a fixed number of trips, so the script takes the same
// time on slow and fast machines. The time is checked between trips, so the last one may run over.
// The first, slower trips before the engine has optimised the code are included.
while (performance.now() - t0 < 4e3) {
  // Parsing the text is part of the measured trip, and it gives fresh objects each time, so no
  // trip profits from what an earlier one has built.
  const s = surveyFromJson(JSON.parse(text2));
  // The serializer is there for its type name; the set's own survey serializer does the writing.
  // The result is stringified so that the trip covers the way back to text, and then dropped.
  if (mode === "both") JSON.stringify(surveySerializers.serializeWith(Survey.serializer, s));
  n++;
}
// Divides the nominal 4000 ms by the trips: 800 trips give 5 ms each. The small overrun of the
// last trip is not counted.
console.log(mode, "ms per trip", 4e3 / n);
