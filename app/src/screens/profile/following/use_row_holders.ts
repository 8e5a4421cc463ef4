import { useEffect, useRef } from 'react';

import { type AnyBloc } from '@/lib/bloc';

/**
 * The rows' state holders of a list, by id, for as long as the list lives: a row scrolled away
 * and back keeps its holder. `forget` closes them all, so every row loads again.
 */
export function useRowHolders<B extends AnyBloc>(
  create: (id: number) => B,
): { holderFor: (id: number) => B; forget: () => void } {
  const holders = useRef(new Map<number, B>());
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const owned = holders.current;
    return () => {
      mounted.current = false;
      // StrictMode's trial unmount is followed at once by a new mount; only a real one closes.
      setTimeout(() => {
        if (mounted.current) return;
        for (const holder of owned.values()) void holder.close();
        owned.clear();
      }, 0);
    };
  }, []);
  return {
    holderFor: (id) => {
      let holder = holders.current.get(id);
      if (holder === undefined) {
        holder = create(id);
        holders.current.set(id, holder);
      }
      return holder;
    },
    forget: () => {
      for (const holder of holders.current.values()) void holder.close();
      holders.current.clear();
    },
  };
}
