import { defineEnum, type EnumValue } from '../engine';

// Each JSON text is itself the text of an object; JSON true or false is no member.
export const RatingAutoGenerate = defineEnum('RatingAutoGenerate', {
  trueCommaDoubleQuoteTextDoubleQuoteColonDoubleQuoteGenerateDoubleQuoteRightCurlyBracket:
    '{"value":true,"text":"Generate"}',
  falseCommaDoubleQuoteTextDoubleQuoteColonDoubleQuoteEnterManuallyDoubleQuoteRightCurlyBracket:
    '{"value":false,"text":"Enter manually"}',
});
export type RatingAutoGenerate = EnumValue<typeof RatingAutoGenerate>;
