import { memberByText } from './member_by_text';
import { enumTextForm } from './enum_text_form';

/** A person's answer to an event invitation; the wire text is the member name. */
export enum RsvpStatus {
  invited = 'invited',
  accepted = 'accepted',
  declined = 'declined',
  tentative = 'tentative',
}

const parseText = memberByText(Object.values(RsvpStatus), (status) => status);

export const RsvpStatusExtension = {
  /** "RsvpStatus." and the member's name. */
  toString: enumTextForm('RsvpStatus', RsvpStatus),

  /** Exact, case-sensitive match; any other text gives no status. */
  parse(text: string | undefined): RsvpStatus | undefined {
    return parseText(text);
  },
};
