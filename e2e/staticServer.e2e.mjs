// The server `npm start` uses: the browser gets the build's scripts compressed and runs them; nothing outside
// the build's own folder is served, not even a sibling folder whose name starts with the folder's.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { serveStatic } from '../scripts/staticServer.mjs';

/** A raw GET: the path goes out exactly as written, with no clean-up of dot segments. */
function get(port, path, headers = {}) {
  // Resolves with the status, headers and undecoded body once the reply ends. Node's request does
  // not decompress, so the caller sees the very bytes the server sent.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

export const journeys = [
  {
    name: 'the static server sends the app its scripts compressed, and Home shows',
    async run({ page, appUrl }) {
      const scripts = [];
      // The listener is set before the page opens, so the first scripts are counted too.
      page.on('response', (response) => {
        // Comparing the pathname keeps a query string after ".js" from hiding a script.
        if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response);
      });
      await page.goto(appUrl, { waitUntil: 'commit' });
      await page.getByText('Search by name or place').waitFor({ timeout: 15000 });
      assert.ok(scripts.length > 0, 'the page loaded scripts');
      for (const script of scripts) {
        const headers = await script.allHeaders();
        assert.match(headers['content-encoding'] ?? '', /^(gzip|br)$/, `${script.url()} came compressed`);
        // The header gives the size sent, while body() gives the decompressed script. Without the
        // header, Number(undefined) is NaN, the comparison is false and the check fails.
        assert.ok(Number(headers['content-length']) < (await script.body()).length, `${script.url()} came smaller`);
      }
    },
  },
  {
    name: 'the static server keeps to its folder: a sibling folder with a longer name is refused',
    screenshot: false,
    async run() {
      const root = mkdtempSync(join(tmpdir(), 'tarvela-static-'));
      // Port 0 lets the system pick a free port, read back below from the server's address. The
      // try block has not begun yet, so a failed start must remove the temporary folder here
      // before passing the error on.
      const server = await serveStatic(join(root, 'dist'), 0).catch(async (error) => {
        rmSync(root, { recursive: true, force: true });
        throw error;
      });
      try {
        mkdirSync(join(root, 'dist'));
        // The name begins with "dist", so a check that merely compared the start of the path
        // strings would let this folder through.
        mkdirSync(join(root, 'dist-probe'));
        writeFileSync(join(root, 'dist/index.html'), '<p>app</p>');
        writeFileSync(join(root, 'dist/app.js'), 'console.log("app");'.repeat(100));
        writeFileSync(join(root, 'dist-probe/secret.txt'), 'not for the app');
        const { port } = server.address();

        // In the first and third paths the slashes are written as %2F, so the climb out of the
        // folder appears only after decoding; the second climbs with plain dot segments.
        for (const path of ['/..%2Fdist-probe%2Fsecret.txt', '/../dist-probe/secret.txt', '/..%2F..%2Fetc%2Fpasswd']) {
          const reply = await get(port, path);
          assert.ok(!reply.body.toString().includes('not for the app'), `${path} stays out`);
          // Two answers pass: a 403, or the app's index page in place of the file asked for. A 404
          // with another body would fail.
          assert.ok(reply.status === 403 || reply.body.toString() === '<p>app</p>', `${path}: ${reply.status}`);
        }
        // Brotli is not offered, so gzip is the encoding to expect, and unzipping must give back
        // all 1,900 characters (19 × 100).
        const gzipped = await get(port, '/app.js', { 'Accept-Encoding': 'gzip, deflate' });
        assert.equal(gzipped.headers['content-encoding'], 'gzip');
        assert.equal(gunzipSync(gzipped.body).toString(), 'console.log("app");'.repeat(100));
        const plain = await get(port, '/app.js', { 'Accept-Encoding': 'identity' });
        assert.equal(plain.headers['content-encoding'], undefined);
        assert.equal(plain.body.toString(), 'console.log("app");'.repeat(100));
      } finally {
        // Both clean-ups run even when a check above fails, so neither the open port nor the
        // folder outlives the journey.
        server.close();
        rmSync(root, { recursive: true, force: true });
      }
    },
  },
];
