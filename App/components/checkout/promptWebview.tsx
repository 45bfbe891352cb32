import { retry } from '../../lib/diagnostics';
import { MODAL_ALERT_INTERVAL } from '../modal/ModalAlert';
import { ModalRef, type ModalResult } from '../modal/ModalProvider';
import { loadWebviewPrompt } from './loadWebviewPrompt';

/**
 * Opens the web-view prompt as the one modal, as soon as the host is mounted and free. Its code (and the
 * phone's web view with it) loads when the first card check needs it, not with the screens.
 */
export async function promptWebview(name: string, props: { url: string; returnUrl: string }): Promise<ModalResult<string>> {
  const { default: WebviewPrompt } = await loadWebviewPrompt();
  return retry(
    'promptStripeWebview',
    () => {
      const host = ModalRef.current;
      if (!host) throw new Error('ModalRef not yet available');
      return host.open<string>(name, <WebviewPrompt {...props} />);
    },
    { interval: MODAL_ALERT_INTERVAL },
  );
}
