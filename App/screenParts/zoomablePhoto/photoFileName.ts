// The file name a zoomed photo is downloaded under in the cache directory. The name comes from the photo's
// address, which comes from the service: it is used as it stands only when it is a plain file name, so that
// no address can put the file anywhere else. Every address gives one name, so saving a photo twice writes the
// same file.

const PLAIN_NAME = /^[A-Za-z0-9._-]+$/;
/** Longer names are hashed too: file systems cap a name's length. */
const MAX_PLAIN_LENGTH = 128;
const EXTENSION = /\.[A-Za-z0-9]{1,8}$/;

/** A 32-bit FNV-1a hash of the text's UTF-16 code units, from `seed`. */
function fnv1a(text: string, seed: number): number {
  let hash = seed >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** 16 hexadecimal digits that stand for the whole address. */
export function hashUrl(url: string): string {
  const hex = (value: number) => value.toString(16).padStart(8, '0');
  return hex(fnv1a(url, 0x811c9dc5)) + hex(fnv1a(url, 0x050c5d1f));
}

/** The address's last segment (after its last "/", query and all) when that is a plain name, else a hash. */
export function getPhotoFileName(url: string): string {
  const lastSegment = url.slice(url.lastIndexOf('/') + 1);
  if (
    PLAIN_NAME.test(lastSegment) &&
    lastSegment !== '.' &&
    lastSegment !== '..' &&
    lastSegment.length <= MAX_PLAIN_LENGTH
  ) {
    return lastSegment;
  }
  // The picture keeps its type for the gallery: the extension of the address's path, when it has one.
  const path = url.split(/[?#]/)[0];
  const extension = EXTENSION.exec(path.slice(path.lastIndexOf('/') + 1))?.[0] ?? '';
  return `${hashUrl(url)}${extension}`;
}
