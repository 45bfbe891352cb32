import { type ComponentType, useCallback, useState, useSyncExternalStore } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { subscribe } from 'valtio/vanilla';

import { useMountEffect } from '../useMountEffect';
import { Spinner } from '../Spinner';
import { getGateOutcome, getStoreLoadFailedKey, type GateStore, sortPassOnProps } from './loadingGate';
import { ScreenErrorBase } from './ScreenErrorBase';

type GateProps<P> = {
  /** The screen's content, drawn with the pass-on props once every query and store is ready. */
  ReadyComponent: ComponentType<P>;
  /** Draw nothing while waiting. */
  hideSpinner?: boolean;
  /** Handed to the error page: a compact page without tile and title. */
  hideHeader?: boolean;
  loadingContainerStyle?: StyleProp<ViewStyle>;
  errorContainerStyle?: StyleProp<ViewStyle>;
};

/** A query or store as handed to the gate, whose data may not be there yet; the content gets it ready. */
type NotYetReady<T> = T extends { data: infer D } ? Omit<T, 'data'> & { data: D | null | undefined } : T;

/**
 * The pass-on props: queries and stores to wait for (told apart by their shape), and whatever else the content
 * needs. Each must be an object or a function; the queries and stores given stay the same while the gate shows.
 */
export type ScreenLoadingProps<P extends object> = GateProps<P> & NoInfer<{ [K in keyof P]: NotYetReady<P[K]> }>;

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** The stores, as the same list for as long as they are the same stores, so that they are watched once. */
function useSameStores(stores: GateStore[]): GateStore[] {
  const [kept, setKept] = useState(stores);
  const same = sameList(kept, stores);
  if (!same) setKept(stores);
  return same ? kept : stores;
}

/** Renders again whenever one of the stores changes its load status. */
function useStoreStatuses(stores: GateStore[]): string {
  const subscribeToAll = useCallback(
    (onChange: () => void) => {
      const unsubscribes = stores.map((store) => subscribe(store, onChange));
      return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
    },
    [stores],
  );
  const statuses = () => stores.map((store) => store.status).join(',');
  return useSyncExternalStore(subscribeToAll, statuses, statuses);
}

/**
 * Holds a screen's content back until the queries and stores it needs are ready: a spinner meanwhile, an error
 * page with a new attempt when one of them fails (a store also offers to start afresh with its initial state).
 */
export function ScreenLoading<P extends object>(props: ScreenLoadingProps<P>) {
  const { ReadyComponent, hideSpinner, hideHeader, loadingContainerStyle, errorContainerStyle, ...rest } = props;
  const passOn = rest as unknown as P;
  const sorted = sortPassOnProps(rest);
  const stores = useSameStores(sorted.stores);
  useStoreStatuses(stores);

  // A loaded store answers at once, a loading one is joined, an idle or failed one reads its file.
  useMountEffect(() => {
    for (const store of stores) void store.load();
  });

  const outcome = getGateOutcome(sorted.queries, stores);
  if (outcome.kind === 'queryFailed') {
    const { query } = outcome;
    return (
      <ScreenErrorBase
        error={query.error}
        onRetry={() => void query.refetch()}
        hideHeader={hideHeader}
        style={errorContainerStyle}
      />
    );
  }
  if (outcome.kind === 'storeFailed') {
    const { store } = outcome;
    return (
      <ScreenErrorBase
        error={getStoreLoadFailedKey(store)}
        onRetry={() => void store.load()}
        secondaryLabel="generic.resetAndContinue"
        onSecondaryPress={() => void store.loadInitialState()}
        hideHeader={hideHeader}
        style={errorContainerStyle}
      />
    );
  }
  if (outcome.kind === 'ready') return <ReadyComponent {...passOn} />;
  if (hideSpinner) return null;
  return <Spinner style={[styles.loading, loadingContainerStyle]} />;
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
