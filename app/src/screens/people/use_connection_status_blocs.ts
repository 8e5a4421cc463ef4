import { useEffect, useRef } from 'react';

import { useBloc } from '@/lib/bloc';
import { type Person } from '@/models/person';

import { ConnectionsBloc } from '../connect/bloc/connections_bloc';
import { ConnectionStatusBloc } from '../connect/bloc/connection_status_bloc';

/**
 * One connection-status holder per person id for as long as the list lives, so rows do not start
 * a new status request at every render; all are closed with the list.
 */
export function useConnectionStatusBlocs(): (person: Person) => ConnectionStatusBloc {
  const connections = useBloc(ConnectionsBloc);
  const blocs = useRef(new Map<number, ConnectionStatusBloc>());
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const owned = blocs.current;
    return () => {
      mounted.current = false;
      // StrictMode's trial unmount is followed at once by a new mount; only a real one closes.
      setTimeout(() => {
        if (mounted.current) return;
        for (const bloc of owned.values()) void bloc.close();
        owned.clear();
      }, 0);
    };
  }, []);
  return (person) => {
    let bloc = blocs.current.get(person.id);
    if (bloc === undefined) {
      bloc = new ConnectionStatusBloc(connections, person.connectionsEnabled, person.id);
      blocs.current.set(person.id, bloc);
    }
    return bloc;
  };
}
