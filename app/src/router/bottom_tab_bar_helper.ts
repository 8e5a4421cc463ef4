import { TabBarRoot } from './tab_bar_root';

/** Location prefixes and their tabs, tested in order; the first that fits decides. */
const PREFIXES: readonly (readonly [string, TabBarRoot])[] = [
  ['/events', TabBarRoot.events],
  ['/event', TabBarRoot.events],
  ['/my-norvix/event', TabBarRoot.events],
  ['/my-norvix/events', TabBarRoot.events],
  ['/my/event', TabBarRoot.events],
  ['/my/events', TabBarRoot.events],
  ['/my-events', TabBarRoot.events],
  ['/communities', TabBarRoot.communities],
  ['/community', TabBarRoot.communities],
  ['/connect', TabBarRoot.connect],
  ['/profile', TabBarRoot.connect],
  ['/my', TabBarRoot.profile],
];

export const BottomTabBarHelper = {
  /** The tab a location belongs to; Home for anything the table does not name. */
  getTabBarRoot(location: string): TabBarRoot {
    for (const [prefix, root] of PREFIXES) if (location.startsWith(prefix)) return root;
    return TabBarRoot.home;
  },
};
