/** What the image viewer's options menu offers. */
export enum InteractiveImagePageAction {
  share = 'share',
  delete = 'delete',
}

export const InteractiveImagePageActionExtension = {
  toString(action: InteractiveImagePageAction): string {
    return `InteractiveImagePageAction.${action}`;
  },
};
