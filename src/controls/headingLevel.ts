/** Phones' screen readers have no heading levels: a section heading is a header like any other. */
export function sectionHeading(): object {
  return {};
}
