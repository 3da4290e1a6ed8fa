import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for tracking authorisation while the user has not decided yet; the answer is not used. */
export async function checkTrackingAuthorisation(): Promise<void> {
  try {
    const { status } = await getTrackingPermissionsAsync();
    if (status === 'undetermined') await requestTrackingPermissionsAsync();
  } catch {
    // The prompt is a courtesy; its failure changes nothing.
  }
}
