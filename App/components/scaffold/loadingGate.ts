import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import { appStateProxy } from '../../state/stores/appState';
import { myEnrollmentsProxy } from '../../state/stores/myEnrollments';

/** What the gate reads of a query cache result. */
export type GateQuery = {
  status: 'pending' | 'error' | 'success';
  error: unknown;
  isFetching: boolean;
  isRefetchError: boolean;
  refetch: () => unknown;
};

export type GateStore = PersistedProxy<object>;

const hasFunction = (value: object, name: string) => typeof (value as Record<string, unknown>)[name] === 'function';

/** A result of the query cache: it can be refetched and says whether it is fetching. */
export function isGateQuery(value: unknown): value is GateQuery {
  if (typeof value !== 'object' || value === null) return false;
  return hasFunction(value, 'refetch') && 'isFetching' in value && 'isRefetchError' in value;
}

/** One of the persisted stores: it loads, resets and writes. */
export function isGateStore(value: unknown): value is GateStore {
  if (typeof value !== 'object' || value === null) return false;
  return hasFunction(value, 'loadInitialState') && hasFunction(value, 'load') && hasFunction(value, 'write');
}

/** The queries and stores among the props the gate hands on, in the order the props were given. */
export function sortPassOnProps(props: Record<string, unknown>): { queries: GateQuery[]; stores: GateStore[] } {
  const queries: GateQuery[] = [];
  const stores: GateStore[] = [];
  for (const value of Object.values(props)) {
    if (isGateQuery(value)) queries.push(value);
    else if (isGateStore(value)) stores.push(value);
  }
  return { queries, stores };
}

export type GateOutcome =
  | { kind: 'ready' }
  | { kind: 'waiting' }
  | { kind: 'queryFailed'; query: GateQuery }
  | { kind: 'storeFailed'; store: GateStore };

/**
 * Whether the content may show. A query that is fetching counts as neither ready nor failed, even one that
 * has data: the content waits for the fetch to end.
 */
export function getGateOutcome(queries: readonly GateQuery[], stores: readonly GateStore[]): GateOutcome {
  const failedQuery = queries.find((query) => query.status === 'error' && !query.isFetching);
  if (failedQuery) return { kind: 'queryFailed', query: failedQuery };
  const failedStore = stores.find((store) => store.status === 'error');
  if (failedStore) return { kind: 'storeFailed', store: failedStore };
  const ready =
    queries.every((query) => query.status === 'success' && !query.isFetching) &&
    stores.every((store) => store.status === 'success');
  return ready ? { kind: 'ready' } : { kind: 'waiting' };
}

/** The message for a store whose file could not be read, naming what the user would lose by a reset. */
export function getStoreLoadFailedKey(store: GateStore): string {
  if (store === (appStateProxy as GateStore)) return 'loadingComponent.appStateProxyLoadFailed';
  if (store === (myEnrollmentsProxy as GateStore)) return 'loadingComponent.myEnrollmentsProxyLoadFailed';
  return 'loadingComponent.genericProxyLoadFailed';
}
