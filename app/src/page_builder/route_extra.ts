import { type RouteState } from '@/lib/router/route_definition';

/** Reads the navigation's "extra" map, which only a navigation inside the app carries. */
export const RouteExtra = {
  /** The "extra" map; none for a location that came from a link. */
  map(state: RouteState): Readonly<Record<string, unknown>> | undefined {
    const extra = state.extra;
    if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return undefined;
    return extra as Readonly<Record<string, unknown>>;
  },

  /** One value of the map; none when the map or the key is absent or holds none. */
  value(state: RouteState, key: string): unknown {
    const map = RouteExtra.map(state);
    if (map === undefined || !Object.prototype.hasOwnProperty.call(map, key)) return undefined;
    return map[key] ?? undefined;
  },
};
