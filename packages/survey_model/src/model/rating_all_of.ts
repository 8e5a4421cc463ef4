/*
 * Declares fourteen keys of a rating, which can be read and written alone in this order or
 * combined with the common question fields. Five are enums, where an unknown value becomes a
 * fallback member, while the number, text, boolean and list fields fail on a wrong type. The
 * entries of rateValues may be bare values or item objects, so code that uses them has to handle
 * both forms.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { MatrixdropdownAllOfRowsInner } from './matrixdropdown_all_of_rows_inner';
import { RatingAutoGenerate } from './rating_auto_generate';
import { RatingDisplayMode } from './rating_display_mode';
import { RatingRateColorMode } from './rating_rate_color_mode';
import { RatingRateType } from './rating_rate_type';
import { RatingScaleColorMode } from './rating_scale_color_mode';

/** The keys a rating question adds to a question: its scale, as items or as a range. */
export const RatingAllOf = interfaceType({
  name: 'RatingAllOf',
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
    displayMode: field.enumOf(RatingDisplayMode),
  },
});
export type RatingAllOf = InterfaceValue<typeof RatingAllOf>;
export type RatingAllOfBuilder = BuilderDeclaration<typeof RatingAllOf>;

/**
 * The class that a read through RatingAllOf returns; it does not equal a full Rating, even with
 * the same fields set.
 */
export const $RatingAllOf = RatingAllOf.concrete;
export type $RatingAllOf = RecordInstance<typeof $RatingAllOf>;
export const $RatingAllOfBuilder = $RatingAllOf.Builder;
export type $RatingAllOfBuilder = BuilderInstance<typeof $RatingAllOf>;
