// A port for this jest worker's sample service, taken so that no run fails because a port is busy:
// - below Linux's ephemeral range (32768–60999), so no outgoing connection of any program is handed it;
// - claimed through a lock file named after the port, so two runs at once (in two checkouts) never share one;
//   a lock whose process has ended is taken over;
// - checked free before use, so a server of another program listening there is passed by.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const LOWEST = 20000;
const HIGHEST = 32767;
const LOCKS = path.join(os.tmpdir(), 'tarvela-test-ports');

function isAlive(pid) {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Takes the lock of `port` for this process; false while another live process holds it. */
function claim(port) {
  const lock = path.join(LOCKS, String(port));
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      fs.writeFileSync(lock, String(process.pid), { flag: 'wx' });
      return true;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
    let holder;
    try {
      holder = Number(fs.readFileSync(lock, 'utf8'));
    } catch {
      continue; // released meanwhile: try again
    }
    if (holder === process.pid) return true;
    if (isAlive(holder)) return false;
    try {
      fs.unlinkSync(lock);
    } catch {
      // another process took it over first
    }
  }
  return false;
}

function release(port) {
  try {
    const lock = path.join(LOCKS, String(port));
    if (Number(fs.readFileSync(lock, 'utf8')) === process.pid) fs.unlinkSync(lock);
  } catch {
    // gone already
  }
}

/** Whether nothing listens on the port now, on either loopback address the service uses. */
function isFree(port) {
  const probe = `
    const net = require('net');
    const absent = new Set(['EADDRNOTAVAIL', 'EAFNOSUPPORT']);
    const tryHost = (host) => new Promise((ok) => {
      const server = net.createServer();
      server.once('error', (e) => ok(host === '::1' && absent.has(e.code)));
      server.listen(${port}, host, () => server.close(() => ok(true)));
    });
    (async () => process.exit((await tryHost('127.0.0.1')) && (await tryHost('::1')) ? 0 : 1))();`;
  try {
    execFileSync(process.execPath, ['-e', probe], { stdio: 'ignore', timeout: 5000 });
    return true;
  } catch {
    return false;
  }
}

/** Claims the first port from `start` on (wrapping within [lowest, highest]) that is free and no run holds. */
function reservePortIn(lowest, highest, start = lowest) {
  fs.mkdirSync(LOCKS, { recursive: true });
  const span = highest - lowest + 1;
  for (let i = 0; i < span; i += 1) {
    const port = lowest + ((start - lowest + i) % span);
    if (!claim(port)) continue;
    if (isFree(port)) {
      process.on('exit', () => release(port));
      return port;
    }
    release(port);
  }
  throw new Error(`No free port for the sample service between ${lowest} and ${highest}`);
}

/** This worker's port: the one it took for an earlier test file, else a newly claimed one. */
function reserveTestPort() {
  const taken = Number(process.env.SAMPLE_SERVICE_PORT);
  if (process.env.SAMPLE_SERVICE_PORT_OWNER === String(process.pid) && taken) return taken;
  // Runs start at different places, so they rarely meet.
  const span = HIGHEST - LOWEST + 1;
  const start = LOWEST + ((process.pid * 7919 + Number(process.env.JEST_WORKER_ID || 1) * 104729) % span);
  const port = reservePortIn(LOWEST, HIGHEST, start);
  process.env.SAMPLE_SERVICE_PORT_OWNER = String(process.pid);
  return port;
}

module.exports = { reserveTestPort, reservePortIn, release, LOCKS, LOWEST, HIGHEST };
