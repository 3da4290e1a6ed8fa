// What the phone and the browser versions of tracking provide (checked in src/platform/twins.typetest.ts).

export type Tracking = {
  /** Asks for tracking authorisation while the user has not decided yet; never rejects. */
  checkTrackingAuthorisation: () => Promise<void>;
};
