import { defineEnum, type EnumValue } from '../engine';

import { autocompleteTokens } from './autocomplete_tokens';

/** The autofill field names of HTML; a value it does not know reads as its last member. */
export const TextAutocomplete = defineEnum('TextAutocomplete', autocompleteTokens, {
  fallback: 'impp',
});
export type TextAutocomplete = EnumValue<typeof TextAutocomplete>;
