import { defineEnum, type EnumValue } from '../engine';

import { autocompleteTokens } from './autocomplete_tokens';

/** Autofill field names, plus the empty text. A token outside the list reads as `impp`. */
export const DropdownAutocomplete = defineEnum('DropdownAutocomplete', autocompleteTokens, {
  fallback: 'impp',
});
export type DropdownAutocomplete = EnumValue<typeof DropdownAutocomplete>;
