/** Browsers have no tracking prompt. */
export async function checkTrackingAuthorisation(): Promise<void> {}
