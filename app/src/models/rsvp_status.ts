import { memberByText } from './member_by_text';

/** A person's answer to an event invitation; the wire text is the member name. */
export enum RsvpStatus {
  invited = 'invited',
  accepted = 'accepted',
  declined = 'declined',
  tentative = 'tentative',
}

const parseText = memberByText(Object.values(RsvpStatus), (status) => status);

export const RsvpStatusExtension = {
  /** Exact, case-sensitive match; any other text gives no status. */
  parse(text: string | undefined): RsvpStatus | undefined {
    return parseText(text);
  },
};
