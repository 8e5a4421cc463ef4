import { enumTextForm } from './enum_text_form';

/** The identity service's verdict on an e-mail domain. */
export enum ExclusionStatus {
  /** Refused. */
  blackListed = 'blackListed',
  /** Usable but discouraged, such as a public mail provider. */
  grayListed = 'grayListed',
  /** The check gave no verdict. */
  undetermined = 'undetermined',
  valid = 'valid',
}

export const ExclusionStatusExtension = {
  /** "ExclusionStatus." and the member's name. */
  toString: enumTextForm('ExclusionStatus', ExclusionStatus),
};
