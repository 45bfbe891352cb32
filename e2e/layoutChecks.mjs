// What the layout journeys ask of every screen on a phone-sized window: no box is wider than the window, and no
// text runs past the window's left or right edge. A row of cards or days that scrolls sideways may reach past
// the edge as a whole (its content is meant to be scrolled), but each item in it must still fit the window;
// lines drawn across a table that clips them are its own business, and so is a camera's picture, which fills its
// box and is cropped at the edges. Screens the stack keeps under the one in front, and anything else the page
// does not show, are left out.

/** The faults on the page as it stands: one line each, naming the box by its nearest test id and its text. */
export async function layoutFaults(page) {
  return page.evaluate(() => {
    const width = innerWidth;
    const SLACK = 1;
    const scrollsSideways = (element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowX);
    // A box that cuts off its content on purpose (a table's lines), unlike a scroller, which only hides it.
    const clipsOnPurpose = (element) => {
      const style = getComputedStyle(element);
      return ['hidden', 'clip'].includes(style.overflowX) && !['auto', 'scroll'].includes(style.overflowY);
    };
    const shown = (element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      element.getBoundingClientRect().width > 0;
    const ancestors = (element) => {
      const list = [];
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) list.push(node);
      return list;
    };
    const name = (element) => {
      const tested = element.closest('[data-testid]');
      const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
      return `${tested ? `[${tested.getAttribute('data-testid')}] ` : ''}<${element.tagName.toLowerCase()}> "${text}"`;
    };
    // A camera's picture, or a box that holds nothing else.
    const isCameraPicture = (element) =>
      element.tagName === 'VIDEO' || (element.children.length === 1 && isCameraPicture(element.children[0]));
    const faults = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (element.closest('script, style, noscript') || !shown(element) || isCameraPicture(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width <= width + SLACK) continue;
      const up = ancestors(element);
      // The content row of a sideways scroller is as long as its items together.
      if (element.parentElement && scrollsSideways(element.parentElement)) continue;
      // Cut to a box narrower than the window (not to a screen, which is as wide as the window).
      if (up.some((node) => clipsOnPurpose(node) && node.getBoundingClientRect().width < width - SLACK)) continue;
      faults.push(`${Math.round(box.width)} px wide: ${name(element)}`);
    }
    // A text reaches past the window's edge when its line does and nothing nearer cuts it off first (a text
    // that ends in an ellipsis is cut by its own box). Texts in a sideways scroller are left to the check on
    // the scroller's items.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.data.trim() || !element || element.closest('script, style, noscript') || !shown(element)) continue;
      const up = [element, ...ancestors(element)];
      if (up.some(scrollsSideways)) continue;
      const clips = up.filter((box) => getComputedStyle(box).overflowX !== 'visible').map((box) => box.getBoundingClientRect());
      const clipLeft = Math.max(-Infinity, ...clips.map((rect) => rect.left));
      const clipRight = Math.min(Infinity, ...clips.map((rect) => rect.right));
      const range = document.createRange();
      range.selectNodeContents(node);
      const cut = [...range.getClientRects()].find(
        (rect) =>
          rect.width > 0 &&
          ((rect.left < -SLACK && clipLeft < SLACK) || (rect.right > width + SLACK && clipRight > width - SLACK)),
      );
      if (cut) faults.push(`text cut at the window's edge (${Math.round(cut.left)} to ${Math.round(cut.right)}): ${name(element)}`);
    }
    return faults;
  });
}
