import { defineEnum, type EnumValue } from '../engine';

// Each JSON text is itself the text of an object; it is sent as a string, never as an object.
export const SignaturepadDataFormat = defineEnum('SignaturepadDataFormat', {
  doubleQuoteCommaDoubleQuoteTextDoubleQuoteColonDoubleQuotePNGDoubleQuoteRightCurlyBracket:
    '{"value":"","text":"PNG"}',
  imageSlashJpegDoubleQuoteCommaDoubleQuoteTextDoubleQuoteColonDoubleQuoteJPEGDoubleQuoteRightCurlyBracket:
    '{"value":"image/jpeg","text":"JPEG"}',
  imageSlashSvgPlusXmlDoubleQuoteCommaDoubleQuoteTextDoubleQuoteColonDoubleQuoteSVGDoubleQuoteRightCurlyBracket:
    '{"value":"image/svg+xml","text":"SVG"}',
});
export type SignaturepadDataFormat = EnumValue<typeof SignaturepadDataFormat>;
