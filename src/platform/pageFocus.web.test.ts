/*
 * Exercises the title search and the focus wait of pageFocus.web against small HTML pages in
 * jsdom. Each test builds a screen under the body, and the stubbed getClientRects decides which of
 * its elements count as drawn. The focus tests then change that screen and read
 * document.activeElement once the mutation observer has run. They rely on the focus resting on the
 * body at the start, which the cleanup after each test provides.
 */
import { focusIsLost, focusWhenDrawn, titleOf } from './pageFocus.web';

// jsdom lays nothing out; an element on the page counts as drawn unless it is display: none.
beforeAll(() => {
  // Without layout the real method gives no rectangles, so isShown would be false for every
  // element and titleOf would find nothing. Only the length of the result is read, so one empty
  // object is enough. The inert and aria-hidden cases need no stub, as isShown looks those up
  // itself.
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    // The selector matches the text of the style attribute, so a test has to write "display: none"
    // with the space; "display:none" would still count as drawn.
    const hidden = this instanceof HTMLElement && this.closest<HTMLElement>('[style*="display: none"]');
    return (this.isConnected && !hidden ? [{}] : []) as unknown as DOMRectList;
  });
});
// Emptying the body also takes the focused element away, so the next test starts with the focus
// lost. Real timers come back because one test swaps them for fake ones.
afterEach(() => {
  document.body.innerHTML = '';
  jest.useRealTimers();
});

/**
 * The screen must be attached to the page: a detached element counts as not drawn, cannot take the
 * focus, and has no parents for titleOf to widen its search to.
 */
function screenWith(html: string): HTMLElement {
  const screen = document.createElement('div');
  screen.innerHTML = html;
  document.body.appendChild(screen);
  return screen;
}

describe('titleOf', () => {
  // Each row puts a heading that must be passed over ahead of the one expected, so taking simply
  // the first match would fail. In the first row the empty h1 drops out because its trimmed text
  // is empty.
  it.each([
    ['the first heading with text', '<h1></h1><div role="heading">Programs</div>', 'Programs'],
    ['past a heading of a screen that is inert', '<div inert><h1>Dashboard</h1></div><h1>Profile</h1>', 'Profile'],
    ['past a heading hidden from screen readers', '<h1 aria-hidden="true">Old</h1><h2>New</h2>', 'New'],
    ['past a heading not drawn', '<h1 style="display: none">Gone</h1><h2>Shown</h2>', 'Shown'],
  ])('finds %s', (_, html, title) => {
    expect(titleOf(screenWith(html))?.textContent).toBe(title);
  });

  it('looks around the screen when the title sits in the header above it', () => {
    const page = screenWith('<header><h1>Exercises</h1></header><main id="list"></main>');
    // The main element holds no heading, so the search moves up to its parent, the div made by
    // screenWith, and finds the h1 of the header there.
    expect(titleOf(page.querySelector<HTMLElement>('#list')!)?.textContent).toBe('Exercises');
  });
});

describe('focusWhenDrawn', () => {
  it('focuses the title as soon as a screen still loading draws it', async () => {
    const screen = screenWith('<p>Loading</p>');
    focusWhenDrawn(screen, () => titleOf(screen));
    // The first attempt runs inside the call itself and finds no heading, so the focus is still on
    // the body and the observer is now waiting.
    expect(focusIsLost()).toBe(true);

    screen.innerHTML = '<h1>Program</h1>';
    await Promise.resolve(); // the mutation observer's turn

    const title = screen.querySelector('h1')!;
    expect(document.activeElement).toBe(title);
    // An h1 cannot take the focus without a tabindex; -1 lets script focus it and keeps it out of
    // the Tab order.
    expect(title.getAttribute('tabindex')).toBe('-1');
  });

  it('leaves a focus the user gave meanwhile where it is', async () => {
    const screen = screenWith('<button>Start</button>');
    focusWhenDrawn(screen, () => titleOf(screen));
    screen.querySelector('button')!.focus();
    // The new heading wakes the observer, but the attempt checks the focus before it looks for a
    // title: the button holds it, so the wait ends and the heading is left alone.
    screen.insertAdjacentHTML('afterbegin', '<h1>Program</h1>');
    await Promise.resolve();
    expect(document.activeElement).toBe(screen.querySelector('button'));
  });

  it('gives up after the wait when nothing is drawn, and stops watching', async () => {
    // The fake clock has to be in place before focusWhenDrawn sets its timer, or advancing the
    // time would not reach it.
    jest.useFakeTimers();
    const screen = screenWith('');
    const giveUp = jest.fn();
    focusWhenDrawn(screen, () => titleOf(screen), giveUp, 3000);
    // One millisecond short of the 3000 nothing may have happened yet; the next one fires the
    // timer.
    jest.advanceTimersByTime(2999);
    expect(giveUp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(giveUp).toHaveBeenCalledTimes(1);

    // The timer disconnects the observer before it calls giveUp, so a heading drawn now no longer
    // draws the focus to itself.
    screen.innerHTML = '<h1>Late</h1>';
    await Promise.resolve();
    expect(document.activeElement).toBe(document.body);
  });
});
