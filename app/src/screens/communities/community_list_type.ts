/** The explore row a card sits in; it names where a join came from. */
export enum CommunityListType {
  recommended = 'recommended',
  trending = 'trending',
}
