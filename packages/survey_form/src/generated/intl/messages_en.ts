import { type MessageCatalogue } from './message_catalogue';

export const messagesEn: MessageCatalogue = {
  add: 'Add',
  nextPage: 'Next Page',
  noneItemText: 'None',
  otherItemText: 'Other (describe)',
  placeholder: 'Select...',
  // Written without a space, as the catalogue has always had it.
  previousPage: 'PreviousPage',
  remove: 'Remove',
  selectAllText: 'Select All',
  submitSurvey: 'Submit',
};
