// What the phone and the browser versions of headingLevel provide (checked in src/platform/twins.typetest.ts).

export type HeadingLevel = {
  /** The props that make a text a section heading (level 2 under the screen's title where levels exist). */
  sectionHeading: () => object;
};
