/** The two lists of the user's communities; the back end's word for each is its name. */
export enum CommRole {
  active = 'active',
  invited = 'invited',
}

export const CommRoleExtension = {
  toString(role: CommRole): string {
    return `CommRole.${role}`;
  },
};
