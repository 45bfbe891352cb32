import { HttpError, isRecord } from './http';
import type { Envelope, EnvelopeItem } from './types';

const NEWLINE = 0x0a;

function parsePayload(bytes: Buffer): unknown {
  const text = bytes.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function parseJsonLine(bytes: Buffer, what: string): Record<string, unknown> {
  try {
    const value = JSON.parse(bytes.toString('utf8'));
    if (isRecord(value)) return value;
  } catch {
    // reported below
  }
  throw new HttpError(400, `The envelope's ${what} is not a JSON object`);
}

/**
 * Reads a crash-report envelope: a header line, then items, each an item-header line and a payload. A payload
 * whose item header gives a `length` is that many bytes (it may hold newlines); otherwise it ends at a newline.
 */
export function parseEnvelope(bytes: Buffer): Envelope {
  let offset = 0;
  const readLine = (): Buffer => {
    const end = bytes.indexOf(NEWLINE, offset);
    const stop = end === -1 ? bytes.length : end;
    const line = bytes.subarray(offset, stop);
    offset = stop + 1;
    return line;
  };

  const header = parseJsonLine(readLine(), 'header');
  const items: EnvelopeItem[] = [];
  while (offset < bytes.length) {
    const itemHeaderLine = readLine();
    if (itemHeaderLine.toString('utf8').trim() === '') continue;
    const itemHeader = parseJsonLine(itemHeaderLine, 'item header');
    let payload: Buffer;
    if (typeof itemHeader.length === 'number') {
      payload = bytes.subarray(offset, offset + itemHeader.length);
      offset += itemHeader.length;
      if (bytes[offset] === NEWLINE) offset += 1;
    } else {
      payload = readLine();
    }
    items.push({ type: String(itemHeader.type), payload: parsePayload(payload) });
  }
  return { header, items };
}

/** An event sent to the older store endpoint, kept in the same form as an envelope holding it. */
export function storedEventAsEnvelope(bytes: Buffer): Envelope {
  const event = parseJsonLine(bytes, 'event');
  return { header: { event_id: event.event_id }, items: [{ type: 'event', payload: event }] };
}
