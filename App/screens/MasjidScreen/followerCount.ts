type Translate = (key: string, options?: Record<string, unknown>) => string;

/** "1,250 Followers" for a whole number of 0 or more; nothing for any other value, which the screen leaves out. */
export function getFollowerCountText(count: unknown, t: Translate): string | null {
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) return null;
  return t('follow.followerCount', { count });
}
