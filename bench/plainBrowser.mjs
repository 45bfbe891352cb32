// A browser for start-up figures, driven over the DevTools protocol without a page-side debugger. A browser
// automation library turns on the page's script runtime agent, and with it V8 records a detailed stack trace,
// source positions and all, for every error object created: the first one made while the app's first script
// is still running makes V8 reparse that whole script (the app's chunk loader makes one as it requests the
// later part). No user's phone pays that, so pages here are only ever sent commands that leave the runtime
// agent off: the page reports its own figures, read with plain evaluations.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { QUIET_BROWSER_ARGS } from '../e2e/harness.mjs';

export async function launchPlainBrowser(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'tarvela-bench-browser-'));
  const child = spawn(
    executablePath,
    [
      '--headless=new',
      '--remote-debugging-pipe',
      '--no-sandbox',
      ...QUIET_BROWSER_ARGS,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const [, , , input, output] = child.stdio;
  let lastId = 0;
  const pending = new Map();
  let buffered = '';
  output.setEncoding('utf8');
  output.on('data', (chunk) => {
    buffered += chunk;
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const waiting = message.id === undefined ? undefined : pending.get(message.id);
      if (!waiting) continue;
      pending.delete(message.id);
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.resolve(message.result);
    }
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  void exited.then(() => {
    for (const { reject, method } of pending.values()) reject(new Error(`${method}: the browser has exited`));
    pending.clear();
  });

  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      lastId += 1;
      pending.set(lastId, { resolve, reject, method });
      input.write(`${JSON.stringify({ id: lastId, method, params, sessionId })}\0`);
    });

  return {
    /** A page in a fresh browser context (no cache, no storage) at `viewport`. */
    async newPage(viewport) {
      const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
      const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId, ...viewport });
      const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
      const command = (method, params) => send(method, params, sessionId);
      await command('Page.enable');
      await command('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor: 1, mobile: false });
      return {
        command,
        /** Runs `script(arg)` in every document the page loads, before the document's own scripts. */
        addInitScript: (script, arg) =>
          command('Page.addScriptToEvaluateOnNewDocument', { source: `(${script})(${JSON.stringify(arg)});` }),
        navigate: (url) => command('Page.navigate', { url }),
        /** The value of `expression` in the page; an exception in it is thrown here. */
        async evaluate(expression) {
          const { result, exceptionDetails } = await command('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
          if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
          return result.value;
        },
        close: () => send('Target.disposeBrowserContext', { browserContextId }),
      };
    },
    async close() {
      child.kill();
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
