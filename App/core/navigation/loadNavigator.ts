import type { ComponentType } from 'react';

// The navigator and every screen behind it load as their own part of the app, while the start-up step reads the
// stores and the fonts; the step waits for it, so the first ready render has the navigator at hand.
let navigator: Promise<ComponentType> | undefined;

export function loadNavigator(): Promise<ComponentType> {
  navigator ??= import('./AppNavigator').then((module) => module.AppNavigator);
  navigator.catch(() => {
    // A failed load is tried afresh by the step's next attempt.
    navigator = undefined;
  });
  return navigator;
}
