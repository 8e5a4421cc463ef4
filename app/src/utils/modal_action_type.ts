/** How a dialog or sheet action is drawn. */
export enum ModalActionType {
  /** A filled button in the primary colour role. */
  normal = 'normal',
  /** A filled button in the negative (red) colour role. */
  destructive = 'destructive',
  /** The design system's secondary button. */
  secondary = 'secondary',
}

/** The text form of a type, such as "ModalActionType.normal". */
export function modalActionTypeText(type: ModalActionType): string {
  return `ModalActionType.${type}`;
}
