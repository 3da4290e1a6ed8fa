import type { Page } from '@playwright/test';

// Where the player's parts are drawn, checked in the page: none outside the
// window, none on top of another, none outside the part that holds it, no
// text cut. Shared by the checks at every window size and text size.

/** What may share a place with what: the seconds and the paused label sit in the ring, a column's texts in it. */
const INSIDE: Record<string, string> = {
  'player.countdown.ring': 'player.countdown',
  'player.picture': 'player.media',
  'player.media.frame': 'player.media',
  'player.media.info': 'player.media',
  'player.counter': 'player.progress',
  'player.countdown.seconds': 'player.countdown',
  'player.countdown.paused': 'player.countdown',
  'player.reps.left.count': 'player.reps.left',
  'player.reps.left.unit': 'player.reps.left',
  'player.reps.left.side': 'player.reps.left',
  'player.reps.right.count': 'player.reps.right',
  'player.reps.right.unit': 'player.reps.right',
  'player.reps.right.side': 'player.reps.right',
  'player.reps.count': 'player.reps',
  'player.reps.unit': 'player.reps',
};

type Options = {
  /**
   * The window is too small for the player whole (a large text size): its body
   * may scroll above the progress strip. The parts are then checked with the
   * body scrolled to its top and to its end, each as far as it shows.
   */
  scrolls?: boolean;
};

/**
 * What is wrong with the player as drawn now: the page or a scroll view in the
 * player that scrolls, a part outside the window, two parts on top of each
 * other, a part outside the one that holds it, a text wider than its box.
 * Empty when all is well.
 */
export function faults(page: Page, options: Options = {}): Promise<string[]> {
  return page.evaluate(
    ([inside, scrolls]) => {
      const found: string[] = [];
      const root = document.querySelector('[data-testid="player.screen"]');
      if (!root) return ['no player'];
      const page = document.scrollingElement!;
      if (page.scrollHeight > innerHeight) found.push(`the page scrolls: ${page.scrollHeight} > ${innerHeight}`);
      const body = root.querySelector<HTMLElement>('[data-testid="player.scroll"]');
      for (const element of root.querySelectorAll<HTMLElement>('*')) {
        if (scrolls && element === body) continue;
        const { overflowY, overflowX } = getComputedStyle(element);
        const overflows = /auto|scroll/.test(overflowY + overflowX);
        if (
          overflows &&
          (element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1)
        ) {
          found.push(`a view scrolls: ${element.dataset.testid ?? element.tagName}`);
        }
      }
      // A text whose words do not fit its box is cut; the coach's line is one line by design.
      for (const text of root.querySelectorAll<HTMLElement>('[dir="auto"]')) {
        const id = text.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? 'a text';
        // (a text kept for screen readers only is a pixel wide, out of sight)
        if (id === 'player.caption' || text.getBoundingClientRect().width <= 1) continue;
        if (text.scrollWidth > text.clientWidth + 1) found.push(`${id} is cut: "${text.textContent}"`);
        // A control's label stays within the control.
        const control = text.closest<HTMLElement>('[data-testid^="player.controls."]');
        if (control) {
          const [inner, outer] = [text.getBoundingClientRect(), control.getBoundingClientRect()];
          if (inner.left < outer.left - 0.5 || inner.right > outer.right + 0.5) {
            found.push(`${id}'s label spills out: "${text.textContent}"`);
          }
        }
      }

      type Box = { id: string; left: number; top: number; right: number; bottom: number };
      const check = () => {
        const shown = body?.getBoundingClientRect();
        const boxes: Box[] = [];
        for (const element of root.querySelectorAll<HTMLElement>('[data-testid^="player."]')) {
          const id = element.dataset.testid!;
          const rect = element.getBoundingClientRect();
          if (rect.width === 0 || rect.height === 0 || getComputedStyle(element).opacity === '0') continue;
          if (/^player\.(screen$|centre$|scroll$|progress\.)/.test(id)) continue;
          let { left, top, right, bottom } = rect;
          // Scrolled, a part counts as far as the body shows it.
          if (scrolls && shown && body!.contains(element)) {
            top = Math.max(top, shown.top);
            bottom = Math.min(bottom, shown.bottom);
            if (bottom - top < 1) continue;
          }
          boxes.push({ id, left, top, right, bottom });
        }
        const slack = 0.5;
        for (const box of boxes) {
          if (
            box.left < -slack ||
            box.top < -slack ||
            box.right > innerWidth + slack ||
            box.bottom > innerHeight + slack
          ) {
            found.push(`${box.id} is outside the window`);
          }
        }
        const holder = (box: Box) => inside[box.id];
        const byId = new Map(boxes.map((box) => [box.id, box]));
        for (const box of boxes) {
          const outer = holder(box) ? byId.get(holder(box)) : undefined;
          if (holder(box) && outer) {
            const within =
              box.left >= outer.left - slack &&
              box.right <= outer.right + slack &&
              box.top >= outer.top - slack &&
              box.bottom <= outer.bottom + slack;
            if (!within) found.push(`${box.id} spills out of ${outer.id}`);
          }
        }
        // Parts side by side on the screen: none may cover another.
        const parts = boxes.filter((box) => !holder(box));
        for (let i = 0; i < parts.length; i += 1) {
          for (let j = i + 1; j < parts.length; j += 1) {
            const [a, b] = [parts[i], parts[j]];
            const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
            const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
            if (width > slack && height > slack) found.push(`${a.id} overlaps ${b.id}`);
          }
        }
      };
      if (scrolls && body) {
        const was = body.scrollTop;
        for (const at of [0, body.scrollHeight]) {
          body.scrollTop = at;
          check();
        }
        body.scrollTop = was;
      } else {
        check();
      }
      return [...new Set(found)];
    },
    [INSIDE, options.scrolls ?? false] as const,
  );
}
