/*
 * Checks the rating prompt with the store dialog, the link opener and the build settings replaced
 * by mocks. Each call is judged by its true or false answer and by the traces it leaves: the
 * stored mark, the dialog requests and the opened page. The two ways to the dialog differ in these
 * traces, since only `requestRating` stores the mark and only `openStorePage` falls back to a
 * link.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';
import {
  RATING_REQUESTED_KEY,
  getStorePageUrl,
  hasRequestedRating,
  openStorePage,
  requestRating,
} from './rating';

// Jest lifts these mock calls above the imports, so the rating module already receives the mocks
// when it loads.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
// The `__esModule` mark makes the default import resolve to `default`; the nesting below it is the
// path that `getStorePageUrl` reads.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { storePageUrl: 'https://store.example/kuvrel' } } },
}));

const isAvailable = StoreReview.isAvailableAsync as jest.Mock;
const requestReview = StoreReview.requestReview as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // `clearAllMocks` forgets the calls but keeps the answers a test has set, so a rejection from
  // one test would last into the next unless the good answers are set again here.
  isAvailable.mockResolvedValue(true);
  requestReview.mockResolvedValue(undefined);
  openURL.mockResolvedValue(true);
});

describe('hasRequestedRating', () => {
  it.each([
    [null, false],
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
  ])('answers %p as %p', async (stored, expected) => {
    // The null row leaves the key unset; of the stored texts only the exact lower-case `true`
    // counts.
    if (stored !== null) await AsyncStorage.setItem(RATING_REQUESTED_KEY, stored);
    expect(await hasRequestedRating()).toBe(expected);
  });

  it('counts a failed read as not asked', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    expect(await hasRequestedRating()).toBe(false);
  });
});

describe('requestRating', () => {
  it('requests the dialog and stores the mark', async () => {
    expect(await requestRating()).toBe(true);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(RATING_REQUESTED_KEY)).toBe('true');
    expect(await hasRequestedRating()).toBe(true);
  });

  // Each row carries a function, because the table is built before `beforeEach` runs; a mock
  // changed right in the table would be set back before its test.
  it.each([
    ['the dialog is not available', () => isAvailable.mockResolvedValue(false)],
    ['asking for availability fails', () => isAvailable.mockRejectedValue(new Error('no store'))],
    ['the request fails', () => requestReview.mockRejectedValue(new Error('refused'))],
  ])('answers false and stores nothing when %s', async (_case, arrange) => {
    arrange();
    expect(await requestRating()).toBe(false);
    expect(await AsyncStorage.getItem(RATING_REQUESTED_KEY)).toBeNull();
  });

  it('still answers true when the mark cannot be written', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    // The dialog was requested, so the answer is true even though the mark is lost; the price is
    // that the next check reports the player as not asked.
    expect(await requestRating()).toBe(true);
    expect(await hasRequestedRating()).toBe(false);
  });
});

describe('openStorePage', () => {
  it('requests the dialog again after the mark is stored, and never stores it itself', async () => {
    expect(await openStorePage()).toBe(true);
    expect(await AsyncStorage.getItem(RATING_REQUESTED_KEY)).toBeNull();
    await AsyncStorage.setItem(RATING_REQUESTED_KEY, 'true');
    expect(await openStorePage()).toBe(true);
    // One request came before the mark was stored and one after it, so the mark does not hold the
    // menu button back.
    expect(requestReview).toHaveBeenCalledTimes(2);
    expect(openURL).not.toHaveBeenCalled();
  });

  // A missing dialog is a plain false and not an error, so the fallback to the store page, which
  // only a thrown error reaches, stays unused.
  it('does nothing where the store has no rating dialog', async () => {
    isAvailable.mockResolvedValue(false);
    expect(await openStorePage()).toBe(false);
    expect(requestReview).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the store page from the build settings when asking for the dialog fails', async () => {
    requestReview.mockRejectedValue(new Error('refused'));
    expect(await openStorePage()).toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://store.example/kuvrel');

    // The dialog request still rejects here, so both ways fail and the second error must also end
    // as false.
    openURL.mockRejectedValue(new Error('no browser'));
    expect(await openStorePage()).toBe(false);
  });

  it('reads the store page address from app.json', () => {
    expect(getStorePageUrl()).toBe('https://store.example/kuvrel');
    // The mocked constants hide the real build setting, so the file itself is loaded to check that
    // it holds a secure web address.
    const appJson = require('../../app.json');
    expect(appJson.expo.extra.storePageUrl).toMatch(/^https:\/\//);
  });
});
