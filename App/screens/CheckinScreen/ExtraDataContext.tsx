import { createContext, type ReactNode, useContext } from 'react';

import type { RosterIndex, RosterListRow, RosterRow } from '../../events/roster';
import type { RootStackParamList } from '../../navigation/screenNames';

export type RosterState = { isLoading: boolean; error?: string; rows?: RosterListRow[] };
/** The applied filter's text and its rows; none while no filter is applied. */
export type FilterState = { applied?: string; rows?: RosterListRow[] };

export type ExtraDataState = {
  params: RootStackParamList['Checkin'];
  roster: RosterState;
  filter: FilterState;
  index?: RosterIndex;
};

/** What the list's pieces may do; the same object for the screen's life, so rows don't render again for it. */
export type ExtraDataDispatch = {
  /** Searches and shows the rows found; nothing when the text is empty or already applied. */
  applyFilter(text: string): void;
  clearFilter(): void;
  /** Marks the enrollment present with the service; the rows follow on success. */
  confirm(row: RosterRow): Promise<void>;
  showCancelReason(row: RosterRow): void;
  openScan(): void;
  /** The rows' own words, translated once for all of them. */
  texts: { present: string; canceled: string; quantity: string; notProvided: string };
  /** The text typed in the filter field, kept here so that the field shows it again when drawn anew. */
  typedText: { current: string };
};

const StateContext = createContext<ExtraDataState | undefined>(undefined);
const DispatchContext = createContext<ExtraDataDispatch | undefined>(undefined);

/** Lets the roster list's header, rows and empty view reach the screen's state. */
export function ExtraDataProvider({
  state,
  dispatch,
  children,
}: {
  state: ExtraDataState;
  dispatch: ExtraDataDispatch;
  children?: ReactNode;
}) {
  return (
    <DispatchContext.Provider value={dispatch}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </DispatchContext.Provider>
  );
}

export function useExtraDataState(): ExtraDataState {
  const state = useContext(StateContext);
  if (!state) throw new Error('useExtraDataState must be used within a ExtraDataProvider');
  return state;
}

export function useExtraDataDispatch(): ExtraDataDispatch {
  const dispatch = useContext(DispatchContext);
  if (!dispatch) throw new Error('useExtraDataDispatch must be used within a ExtraDataProvider');
  return dispatch;
}
