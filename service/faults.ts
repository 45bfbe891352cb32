import { HttpError, isRecord } from './http';

export type FaultRule = {
  /** Any method when left out. */
  method?: string;
  /** An exact path, a path ending in "*" for every path that begins with the rest, or a pattern. */
  path: string | RegExp;
  /** Wait this long before answering (or before dropping). */
  latencyMs?: number;
  /** Answer with this status instead of the route's reply. */
  status?: number;
  /** The reply body with `status` (JSON unless it is a text); "{}" when left out. */
  body?: unknown;
  /** Close the connection without a reply. */
  drop?: boolean;
  /** How many matching requests the rule applies to; all of them when left out. */
  times?: number;
};

type ActiveRule = { rule: FaultRule; remaining: number };

function matchesPath(pattern: FaultRule['path'], path: string): boolean {
  if (pattern instanceof RegExp) {
    // A global pattern remembers where it stopped; every request is matched afresh.
    pattern.lastIndex = 0;
    return pattern.test(path);
  }
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return path === pattern;
}

export function createFaults() {
  let active: ActiveRule[] = [];
  return {
    /** Adds a rule; the earliest added rule that matches a request applies to it. */
    set(rule: FaultRule): void {
      if (rule.times !== undefined && rule.times <= 0) return;
      active.push({ rule: { ...rule }, remaining: rule.times ?? Infinity });
    },
    clear(): void {
      active = [];
    },
    list(): FaultRule[] {
      return active.map(({ rule }) => rule);
    },
    /** The rule for this request, counted as used; undefined when none applies. */
    take(method: string, path: string): FaultRule | undefined {
      const found = active.find(
        ({ rule }) => (!rule.method || rule.method.toUpperCase() === method) && matchesPath(rule.path, path),
      );
      if (!found) return undefined;
      found.remaining -= 1;
      if (found.remaining <= 0) active = active.filter((entry) => entry !== found);
      return found.rule;
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;

function optionalNumber(value: unknown, name: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new HttpError(400, `Fault rule ${name} must be a number of 0 or more`);
  }
  return value;
}

/** A rule as the control API receives it: the path is always text (exact, or ending in "*"). */
export function faultRuleFromJson(value: unknown): FaultRule {
  if (!isRecord(value) || typeof value.path !== 'string' || !value.path) {
    throw new HttpError(400, 'A fault rule needs a path');
  }
  if (value.method !== undefined && typeof value.method !== 'string') {
    throw new HttpError(400, 'Fault rule method must be a text');
  }
  const status = optionalNumber(value.status, 'status');
  if (status !== undefined && (!Number.isInteger(status) || status < 200 || status > 599)) {
    throw new HttpError(400, 'Fault rule status must be an HTTP status from 200 to 599');
  }
  return {
    method: value.method,
    path: value.path,
    latencyMs: optionalNumber(value.latencyMs, 'latencyMs'),
    status,
    body: value.body,
    drop: value.drop === true,
    times: optionalNumber(value.times, 'times'),
  };
}
