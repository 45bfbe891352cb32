import type * as WebviewPromptModule from './WebviewPrompt';

/** The web-view prompt's code, loaded when the first card check needs it (in the browser, a part of its own). */
export function loadWebviewPrompt(): Promise<typeof WebviewPromptModule> {
  return import('./WebviewPrompt');
}
