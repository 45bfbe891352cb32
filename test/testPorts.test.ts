/** Ports of the tests' sample services: none is ever busy, whatever else runs on the machine. */
import { execFileSync, spawn } from 'child_process';
import fs from 'fs';
import net from 'net';
import path from 'path';

const { reservePortIn, release, LOCKS, LOWEST, HIGHEST } = require('./testPorts') as {
  reservePortIn(lowest: number, highest: number, start?: number): number;
  release(port: number): void;
  LOCKS: string;
  LOWEST: number;
  HIGHEST: number;
};

// Ports below the workers' range, so that no worker of this run holds them.
const FIRST = 19000 + (process.pid % 300) * 3;

/**
 * Resolves once the server is bound, so the port is truly busy before a test tries to reserve it;
 * a failed bind rejects.
 */
function listen(port: number): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

test('the range lies below the ephemeral ports Linux hands to outgoing connections', () => {
  // The file holds two numbers, low and high: "32768 60999" gives 32768.
  const [ephemeralLow] = fs.readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/).map(Number);
  expect(LOWEST).toBeGreaterThanOrEqual(1024);
  // The minimum keeps the limit at 32768 even on a machine whose range is set to begin higher.
  expect(HIGHEST).toBeLessThan(Math.min(ephemeralLow, 32768));
});

test('a port another program listens on is passed by', async () => {
  const other = await listen(FIRST);
  try {
    // FIRST can be locked but fails the listening check, so its lock is released and the search
    // moves on one port.
    const port = reservePortIn(FIRST, FIRST + 2);
    expect(port).toBe(FIRST + 1);
    release(port);
  } finally {
    other.close();
  }
});

test('a port a live run holds is passed by; the lock of an ended run is taken over', () => {
  // The idle child keeps its pid alive during the check, while the next one has exited by the time
  // execFileSync returns, leaving a dead pid.
  const holder = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 10000)']);
  const ended = execFileSync(process.execPath, ['-e', 'console.log(process.pid)'], { encoding: 'utf8' }).trim();
  fs.mkdirSync(LOCKS, { recursive: true });
  fs.writeFileSync(path.join(LOCKS, String(FIRST)), String(holder.pid));
  fs.writeFileSync(path.join(LOCKS, String(FIRST + 1)), ended);
  try {
    const port = reservePortIn(FIRST, FIRST + 2);
    expect(port).toBe(FIRST + 1);
    // The ended run's pid must have been replaced by this process's own.
    expect(fs.readFileSync(path.join(LOCKS, String(port)), 'utf8')).toBe(String(process.pid));
    release(port);
  } finally {
    holder.kill();
    // FIRST's lock names the child, and release deletes just this process's locks, so it is
    // removed here.
    fs.rmSync(path.join(LOCKS, String(FIRST)), { force: true });
  }
});
