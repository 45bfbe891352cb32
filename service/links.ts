import type { EventRecord, RecordedRequest } from './types';

// The real service writes absolute addresses into its records (photos, the radio stream). The
// fixtures write them as paths of the sample service itself ("/images/…"), which the replies complete with the
// origin the request came to, so that every port and host name the tests use gets addresses it can reach.

const isServicePath = (value: unknown): value is string => typeof value === 'string' && value.startsWith('/');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function originOf(request: RecordedRequest): string {
  return `http://${request.host}`;
}

function withPhotoUrls(announcement: unknown, origin: string): unknown {
  if (!isRecord(announcement) || !Array.isArray(announcement.attachments)) return announcement;
  const attachments = announcement.attachments.map((attachment) => {
    const original = isRecord(attachment) && isRecord(attachment.sizes) ? attachment.sizes.original : undefined;
    if (!isRecord(original) || !isServicePath(original.url)) return attachment;
    const sizes = { ...(attachment as { sizes: object }).sizes, original: { ...original, url: origin + original.url } };
    return { ...(attachment as object), sizes };
  });
  return { ...announcement, attachments };
}

/** Events with their photos' addresses completed. */
export function withAbsoluteEventLinks(events: EventRecord[], origin: string): EventRecord[] {
  return events.map((event) => (isServicePath(event.imageUrl) ? { ...event, imageUrl: origin + event.imageUrl } : event));
}

/** Announcements with their photos' addresses completed. */
export function withAbsoluteAnnouncementLinks(announcements: unknown[], origin: string): unknown[] {
  return announcements.map((announcement) => withPhotoUrls(announcement, origin));
}

/** A radio record (a JSON text) with its stream and now-playing addresses completed. */
export function withAbsoluteRadioLinks(radio: string | null, origin: string): string | null {
  if (radio === null) return radio;
  let parsed: unknown;
  try {
    parsed = JSON.parse(radio);
  } catch {
    // A broken record is served as it is: the app has to cope with it.
    return radio;
  }
  if (!isRecord(parsed)) return radio;
  const nowPlaying = isRecord(parsed.nowPlaying) ? { ...parsed.nowPlaying } : undefined;
  if (nowPlaying && isServicePath(nowPlaying.endpoint)) nowPlaying.endpoint = origin + nowPlaying.endpoint;
  const url = isServicePath(parsed.url) ? origin + parsed.url : parsed.url;
  return JSON.stringify({ ...parsed, url, ...(nowPlaying ? { nowPlaying } : {}) });
}
