import { Component, createContext, type ReactNode, useContext } from 'react';

import { hideSplashScreen } from '../platform/splash';
import { captureSentry } from '../lib/diagnostics';
import type * as FatalErrorScreenModule from './FatalErrorScreen';

type SetAppCrashError = (error: unknown) => void;

const SetAppCrashErrorContext = createContext<SetAppCrashError | undefined>(undefined);

export function SetAppCrashErrorProvider({
  setAppCrashError,
  children,
}: {
  setAppCrashError: SetAppCrashError;
  children: ReactNode;
}) {
  return <SetAppCrashErrorContext.Provider value={setAppCrashError}>{children}</SetAppCrashErrorContext.Provider>;
}

export function useSetAppCrashError(): SetAppCrashError {
  const setAppCrashError = useContext(SetAppCrashErrorContext);
  if (!setAppCrashError) throw new Error('useSetAppCrashError must be used within a SetAppCrashErrorProvider');
  return setAppCrashError;
}

type State = { hasError: boolean; error: unknown };

/** Replaces the whole UI with the fatal-error screen for the rest of the run; there is no in-app restart. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown) {
    hideSplashScreen();
    if (error) captureSentry(error, 'AppErrorBoundary.componentDidCatch');
  }

  setAppCrashError = (error: unknown) => {
    this.setState({ hasError: true, error });
  };

  render() {
    if (this.state.hasError) {
      // Its code (and the wave drawing) runs only in a run that needs it; it ships with this part all the same.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { FatalErrorScreen } = require('./FatalErrorScreen') as typeof FatalErrorScreenModule;
      return <FatalErrorScreen />;
    }
    return <SetAppCrashErrorProvider setAppCrashError={this.setAppCrashError}>{this.props.children}</SetAppCrashErrorProvider>;
  }
}
