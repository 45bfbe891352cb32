import { openWhenHostFree } from '../modal/ModalAlert';
import type { ModalResult } from '../modal/ModalProvider';
import { loadWebviewPrompt } from './loadWebviewPrompt';

/**
 * Opens the web-view prompt as the one modal, as soon as the host is mounted and free, waiting behind an open
 * dialog for as long as it stays open. Its code (and the phone's web view with it) loads when the first card
 * check needs it, not with the screens.
 */
export async function promptWebview(name: string, props: { url: string; returnUrl: string }): Promise<ModalResult<string>> {
  const { default: WebviewPrompt } = await loadWebviewPrompt();
  return openWhenHostFree<string>('promptStripeWebview', name, <WebviewPrompt {...props} />);
}
