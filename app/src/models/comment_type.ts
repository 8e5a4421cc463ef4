/** Tells a comment on the page or discussion itself from a reply to a comment. */
export enum CommentType {
  originalPost = 'originalPost',
  reply = 'reply',
}
