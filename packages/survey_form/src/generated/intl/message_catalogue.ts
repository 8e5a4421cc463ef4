/** The keys of the survey form's own texts. */
export const MESSAGE_KEYS = [
  'add',
  'nextPage',
  'noneItemText',
  'otherItemText',
  'placeholder',
  'previousPage',
  'remove',
  'selectAllText',
  'submitSurvey',
] as const;

export type MessageKey = (typeof MESSAGE_KEYS)[number];

/** One language's texts, every key present. */
export type MessageCatalogue = Readonly<Record<MessageKey, string>>;
