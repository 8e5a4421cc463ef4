import { Answercountvalidator } from './model/answercountvalidator';
import { AnswercountvalidatorAllOf } from './model/answercountvalidator_all_of';
import { Calculatedvalue } from './model/calculatedvalue';
import { Completetrigger } from './model/completetrigger';
import { Copyvaluetrigger } from './model/copyvaluetrigger';
import { CopyvaluetriggerAllOf } from './model/copyvaluetrigger_all_of';
import { Elementbase } from './model/elementbase';
import { Emailvalidator } from './model/emailvalidator';
import { Expressionitem } from './model/expressionitem';
import { Expressionvalidator } from './model/expressionvalidator';
import { ExpressionvalidatorAllOf } from './model/expressionvalidator_all_of';
import { Htmlconditionitem } from './model/htmlconditionitem';
import { HtmlconditionitemAllOf } from './model/htmlconditionitem_all_of';
import { Numericvalidator } from './model/numericvalidator';
import { NumericvalidatorAllOf } from './model/numericvalidator_all_of';
import { Page } from './model/page';
import { PageAllOf } from './model/page_all_of';
import { PageNavigationButtonsVisibility } from './model/page_navigation_buttons_visibility';
import { Panel } from './model/panel';
import { PanelAllOf } from './model/panel_all_of';
import { PanelIndent } from './model/panel_indent';
import { PanelInnerIndent } from './model/panel_inner_indent';
import { PanelShowQuestionNumbers } from './model/panel_show_question_numbers';
import { PanelState } from './model/panel_state';
import { Panelbase } from './model/panelbase';
import { PanelbaseAllOf } from './model/panelbase_all_of';
import { PanelbaseQuestionTitleLocation } from './model/panelbase_question_title_location';
import { PanelbaseQuestionsOrder } from './model/panelbase_questions_order';
import { QuestionAllOfValidatorsInner } from './model/question_all_of_validators_inner';
import { Regexvalidator } from './model/regexvalidator';
import { RegexvalidatorAllOf } from './model/regexvalidator_all_of';
import { Runexpressiontrigger } from './model/runexpressiontrigger';
import { RunexpressiontriggerAllOf } from './model/runexpressiontrigger_all_of';
import { Setvaluetrigger } from './model/setvaluetrigger';
import { SetvaluetriggerAllOf } from './model/setvaluetrigger_all_of';
import { Skiptrigger } from './model/skiptrigger';
import { SkiptriggerAllOf } from './model/skiptrigger_all_of';
import { Survey } from './model/survey';
import { SurveyBackgroundImageFit } from './model/survey_background_image_fit';
import { SurveyCheckErrorsMode } from './model/survey_check_errors_mode';
import { SurveyClearInvisibleValues } from './model/survey_clear_invisible_values';
import { SurveyLocale } from './model/survey_locale';
import { SurveyLogoFit } from './model/survey_logo_fit';
import { SurveyLogoPosition } from './model/survey_logo_position';
import { SurveyLogoWidth } from './model/survey_logo_width';
import { SurveyMode } from './model/survey_mode';
import { SurveyProgressBarType } from './model/survey_progress_bar_type';
import { SurveyQuestionDescriptionLocation } from './model/survey_question_description_location';
import { SurveyQuestionErrorLocation } from './model/survey_question_error_location';
import { SurveyQuestionTitleLocation } from './model/survey_question_title_location';
import { SurveyQuestionsInner } from './model/survey_questions_inner';
import { SurveyQuestionsOnPageMode } from './model/survey_questions_on_page_mode';
import { SurveyQuestionsOrder } from './model/survey_questions_order';
import { SurveyShowNavigationButtons } from './model/survey_show_navigation_buttons';
import { SurveyShowPreviewBeforeComplete } from './model/survey_show_preview_before_complete';
import { SurveyShowProgressBar } from './model/survey_show_progress_bar';
import { SurveyShowQuestionNumbers } from './model/survey_show_question_numbers';
import { SurveyShowQuestionNumbersAnyOf } from './model/survey_show_question_numbers_any_of';
import { SurveyShowTimerPanel } from './model/survey_show_timer_panel';
import { SurveyShowTimerPanelMode } from './model/survey_show_timer_panel_mode';
import { SurveyTextUpdateMode } from './model/survey_text_update_mode';
import { SurveyTocLocation } from './model/survey_toc_location';
import { SurveyTriggersInner } from './model/survey_triggers_inner';
import { SurveyWidthMode } from './model/survey_width_mode';
import { Surveytrigger } from './model/surveytrigger';
import { SurveytriggerAllOf } from './model/surveytrigger_all_of';
import { Surveyvalidator } from './model/surveyvalidator';
import { Textvalidator } from './model/textvalidator';
import { TextvalidatorAllOf } from './model/textvalidator_all_of';
import { Trigger } from './model/trigger';
import { Urlconditionitem } from './model/urlconditionitem';
import { UrlconditionitemAllOf } from './model/urlconditionitem_all_of';
import { Visibletrigger } from './model/visibletrigger';
import { VisibletriggerAllOf } from './model/visibletrigger_all_of';
import { Question } from './model/question';
import { QuestionAllOf } from './model/question_all_of';
import { QuestionClearIfInvisible } from './model/question_clear_if_invisible';
import { QuestionDescriptionLocation } from './model/question_description_location';
import { QuestionIndent } from './model/question_indent';
import { QuestionState } from './model/question_state';
import { QuestionTitleLocation } from './model/question_title_location';
import { Itemvalue } from './model/itemvalue';
import { ChoicesRestful } from './model/choices_restful';
import { SelectbaseAllOfChoicesInner } from './model/selectbase_all_of_choices_inner';
import { Selectbase } from './model/selectbase';
import { SelectbaseAllOf } from './model/selectbase_all_of';
import { SelectbaseChoicesFromQuestionMode } from './model/selectbase_choices_from_question_mode';
import { SelectbaseChoicesOrder } from './model/selectbase_choices_order';
import { SelectbaseStoreOthersAsComment } from './model/selectbase_store_others_as_comment';
import { Checkboxbase } from './model/checkboxbase';
import { CheckboxbaseAllOf } from './model/checkboxbase_all_of';
import { CheckboxbaseColCount } from './model/checkboxbase_col_count';
import { Textbase } from './model/textbase';
import { Text } from './model/text';
import { TextAllOf } from './model/text_all_of';
import { TextInputType } from './model/text_input_type';
import { TextAutocomplete } from './model/text_autocomplete';
import { TextTextUpdateMode } from './model/text_text_update_mode';
import { Comment } from './model/comment';
import { CommentAllOf } from './model/comment_all_of';
import { CommentTextUpdateMode } from './model/comment_text_update_mode';
import { Multipletext } from './model/multipletext';
import { MultipletextAllOf } from './model/multipletext_all_of';
import { Multipletextitem } from './model/multipletextitem';
import { MultipletextitemInputType } from './model/multipletextitem_input_type';
import { MultipletextColCount } from './model/multipletext_col_count';
import { Expression } from './model/expression';
import { ExpressionAllOf } from './model/expression_all_of';
import { ExpressionDisplayStyle } from './model/expression_display_style';
import { ExpressionCurrency } from './model/expression_currency';
import { Imageitemvalue } from './model/imageitemvalue';
import { ImageitemvalueAllOf } from './model/imageitemvalue_all_of';
import { Buttongroupitemvalue } from './model/buttongroupitemvalue';
import { ButtongroupitemvalueAllOf } from './model/buttongroupitemvalue_all_of';
import { Imagepicker } from './model/imagepicker';
import { ImagepickerAllOf } from './model/imagepicker_all_of';
import { ImagepickerColCount } from './model/imagepicker_col_count';
import { ImagepickerContentMode } from './model/imagepicker_content_mode';
import { ImagepickerImageFit } from './model/imagepicker_image_fit';
import { Buttongroup } from './model/buttongroup';
import { ButtongroupAllOf } from './model/buttongroup_all_of';
import { Checkbox } from './model/checkbox';
import { CheckboxAllOf } from './model/checkbox_all_of';
import { Radiogroup } from './model/radiogroup';
import { RadiogroupAllOf } from './model/radiogroup_all_of';
import { Dropdown } from './model/dropdown';
import { DropdownAllOf } from './model/dropdown_all_of';
import { DropdownAutocomplete } from './model/dropdown_autocomplete';
import { Tagbox } from './model/tagbox';
import { TagboxAllOf } from './model/tagbox_all_of';
import { Ranking } from './model/ranking';
import { RankingAllOf } from './model/ranking_all_of';

import { Boolean } from './model/boolean';
import { BooleanAllOf } from './model/boolean_all_of';
import { Empty } from './model/empty';
import { File } from './model/file';
import { FileAllOf } from './model/file_all_of';
import { Nonvalue } from './model/nonvalue';
import { NonvalueAllOf } from './model/nonvalue_all_of';
import { Html } from './model/html';
import { Image } from './model/image';
import { ImageAllOf } from './model/image_all_of';
import { ImageContentMode } from './model/image_content_mode';
import { ImageImageFit } from './model/image_image_fit';
import { Signaturepad } from './model/signaturepad';
import { SignaturepadAllOf } from './model/signaturepad_all_of';
import { SignaturepadDataFormat } from './model/signaturepad_data_format';
import { Matrixbase } from './model/matrixbase';
import { MatrixbaseAllOf } from './model/matrixbase_all_of';
import { MatrixbaseVerticalAlign } from './model/matrixbase_vertical_align';
import { Matrix } from './model/matrix';
import { MatrixAllOf } from './model/matrix_all_of';
import { MatrixRowsOrder } from './model/matrix_rows_order';
import { MatrixdropdownAllOfRowsInner } from './model/matrixdropdown_all_of_rows_inner';
import { Matrixdropdowncolumn } from './model/matrixdropdowncolumn';
import { MatrixdropdowncolumnCellType } from './model/matrixdropdowncolumn_cell_type';
import { MatrixdropdowncolumnTotalType } from './model/matrixdropdowncolumn_total_type';
import { MatrixdropdowncolumnTotalDisplayStyle } from './model/matrixdropdowncolumn_total_display_style';
import { MatrixdropdowncolumnTotalCurrency } from './model/matrixdropdowncolumn_total_currency';
import { Matrixdropdownbase } from './model/matrixdropdownbase';
import { MatrixdropdownbaseAllOf } from './model/matrixdropdownbase_all_of';
import { MatrixdropdownbaseCellType } from './model/matrixdropdownbase_cell_type';
import { MatrixdropdownbaseColumnColCount } from './model/matrixdropdownbase_column_col_count';
import { MatrixdropdownbaseColumnLayout } from './model/matrixdropdownbase_column_layout';
import { MatrixdropdownbaseDetailPanelMode } from './model/matrixdropdownbase_detail_panel_mode';
import { Matrixdropdown } from './model/matrixdropdown';
import { MatrixdropdownAllOf } from './model/matrixdropdown_all_of';
import { Matrixdynamic } from './model/matrixdynamic';
import { MatrixdynamicAllOf } from './model/matrixdynamic_all_of';
import { MatrixdynamicAddRowLocation } from './model/matrixdynamic_add_row_location';
import { Paneldynamic } from './model/paneldynamic';
import { PaneldynamicAllOf } from './model/paneldynamic_all_of';
import { PaneldynamicPanelCount } from './model/paneldynamic_panel_count';
import { PaneldynamicPanelRemoveButtonLocation } from './model/paneldynamic_panel_remove_button_location';
import { PaneldynamicPanelsState } from './model/paneldynamic_panels_state';
import { PaneldynamicRenderMode } from './model/paneldynamic_render_mode';
import { PaneldynamicShowQuestionNumbers } from './model/paneldynamic_show_question_numbers';
import { PaneldynamicTabAlign } from './model/paneldynamic_tab_align';
import { PaneldynamicTemplateTitleLocation } from './model/paneldynamic_template_title_location';
import { Rating } from './model/rating';
import { RatingAllOf } from './model/rating_all_of';
import { RatingAutoGenerate } from './model/rating_auto_generate';
import { RatingDisplayMode } from './model/rating_display_mode';
import { RatingRateColorMode } from './model/rating_rate_color_mode';
import { RatingRateType } from './model/rating_rate_type';
import { RatingScaleColorMode } from './model/rating_scale_color_mode';
/**
 * Every type of the model that the serializer sets register: record types, wrappers, interface
 * types (each with its concrete `$X`) and enumerations. A new type is one more line here.
 */
export const modelTypes = [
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
  RatingScaleColorMode,
] as const;
