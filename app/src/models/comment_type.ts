import { enumTextForm } from './enum_text_form';

/** Tells a comment on the page or discussion itself from a reply to a comment. */
export enum CommentType {
  originalPost = 'originalPost',
  reply = 'reply',
}

export const CommentTypeExtension = {
  /** "CommentType." and the member's name. */
  toString: enumTextForm('CommentType', CommentType),
};
