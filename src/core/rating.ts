// The rating prompt: asks the platform's app store to show its rating dialog and remembers
// on the device that it has done so. Nothing here ever throws: every answer is true or false.
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';

export const RATING_REQUESTED_KEY = '@tromvale_rating_requested';

/** The game's page in the store, a setting of the build (app.json, `expo.extra.storePageUrl`). */
export function getStorePageUrl(): string | null {
  const url = (Constants.expoConfig?.extra as { storePageUrl?: unknown } | undefined)?.storePageUrl;
  return typeof url === 'string' && url.length > 0 ? url : null;
}

/** True when a request from the main screen has succeeded before; a failed read counts as not asked. */
export async function hasRequestedRating(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(RATING_REQUESTED_KEY)) === 'true';
  } catch {
    return false;
  }
}

/** Stores the mark; a failed write is ignored, so the player may be asked again. */
export async function markRatingRequested(): Promise<void> {
  try {
    await AsyncStorage.setItem(RATING_REQUESTED_KEY, 'true');
  } catch {
    // Asked again at a later start; no harm done.
  }
}

/**
 * Requests the store's rating dialog and stores the mark. False, with nothing stored, when
 * the dialog is not available here or the request fails.
 */
export async function requestRating(): Promise<boolean> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
  } catch {
    return false;
  }
  await markRatingRequested();
  return true;
}

/**
 * The menu's rate button: requests the rating dialog where the store has one; when asking
 * for it fails, opens the game's store page instead. Never stores the mark.
 */
export async function openStorePage(): Promise<boolean> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  } catch {
    try {
      const url = getStorePageUrl();
      if (!url) return false;
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}
