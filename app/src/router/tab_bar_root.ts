/** The five tab roots in tab order; a value's position is its tab index. */
export enum TabBarRoot {
  home = 'home',
  communities = 'communities',
  connect = 'connect',
  events = 'events',
  profile = 'profile',
}

/** The roots in tab order. */
export const tabBarRoots: readonly TabBarRoot[] = [
  TabBarRoot.home,
  TabBarRoot.communities,
  TabBarRoot.connect,
  TabBarRoot.events,
  TabBarRoot.profile,
];

export const TabBarRootText = {
  /** The tab index of a root. */
  indexOf(root: TabBarRoot): number {
    return tabBarRoots.indexOf(root);
  },

  /** The text form, as in logs: "TabBarRoot.events". */
  toString(root: TabBarRoot): string {
    return `TabBarRoot.${root}`;
  },
};
