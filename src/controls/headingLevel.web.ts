/**
 * Props that make a header a section heading one level below the screen's
 * title: the page gets an h2 instead of a second h1, so a screen reader's
 * list of headings shows the screen's outline.
 */
export function sectionHeading(): object {
  return { 'aria-level': 2 };
}
