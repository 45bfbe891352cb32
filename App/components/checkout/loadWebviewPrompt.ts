import type * as WebviewPromptModule from './WebviewPrompt';

/**
 * The web-view prompt's code, run when the first card check needs it. It stays in the part of the app that
 * calls it (in the browser, the later part) rather than in a part of its own: the web build loads whatever two
 * lazily loaded parts share together with the first part, and the prompt shares the dialog kit with the screens.
 */
export function loadWebviewPrompt(): Promise<typeof WebviewPromptModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return new Promise((resolve) => resolve(require('./WebviewPrompt') as typeof WebviewPromptModule));
}
