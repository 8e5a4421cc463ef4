import { type BuilderInstance, field, type RecordInstance, recordType } from '../engine';

/** Where choices could be loaded from ("choicesByUrl"); carried only, nothing fetches it. */
export const ChoicesRestful = recordType({
  name: 'ChoicesRestful',
  fields: {
    url: field.text(),
    valueName: field.text(),
    titleName: field.text(),
    imageLinkName: field.text(),
    path: field.text(),
  },
});
export type ChoicesRestful = RecordInstance<typeof ChoicesRestful>;
export const ChoicesRestfulBuilder = ChoicesRestful.Builder;
export type ChoicesRestfulBuilder = BuilderInstance<typeof ChoicesRestful>;
