// An editor screen holds a small stack of pages of its own inside the app's one stack of screens.

/** The pages of a community-edit screen, each name equal to its key. */
export const WikiContentNames = { Write: 'Write', Review: 'Review', Status: 'Status' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the type of its names go by one name
export type WikiContentNames = keyof typeof WikiContentNames;

export type PageEntry = { name: string; params?: object };

/** Never empty; the last entry is the page shown. */
export type PageStack = readonly PageEntry[];

export type RoutesUpdate = PageStack | ((current: PageStack) => PageStack);

export function pushPage(stack: PageStack, name: string, params?: object): PageStack {
  return [...stack, { name, params }];
}

/** The stack one page back, or "leave" when the page shown is the only one: back then leaves the screen. */
export function goBackFrom(stack: PageStack): PageStack | 'leave' {
  return stack.length <= 1 ? 'leave' : stack.slice(0, -1);
}

export function replaceRoutes(stack: PageStack, update: RoutesUpdate): PageStack {
  const next = typeof update === 'function' ? update(stack) : update;
  if (next.length === 0) throw new Error('A page stack holds at least one page');
  return next;
}

export function currentPage(stack: PageStack): PageEntry {
  return stack[stack.length - 1];
}
