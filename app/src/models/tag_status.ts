/** Whether a tag is in use. */
export enum TagStatus {
  active = 'active',
  archived = 'archived',
  unknown = 'unknown',
}

export const TagStatusExtension = {
  /** "active" and "archived" are known; any other text, and none, is unknown. */
  parse(text: string | undefined): TagStatus {
    if (text === TagStatus.active) return TagStatus.active;
    if (text === TagStatus.archived) return TagStatus.archived;
    return TagStatus.unknown;
  },

  toString(status: TagStatus): string {
    return `TagStatus.${status}`;
  },
};
