// The start of the game as a phone runs it: the real root view, stores, texts and font loading
// of the native build (every text built in, the one font file), up to the first card on the
// table. A call that only the browser has, made in shared code, breaks this test.
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { TUTORIAL_CARDS } from '../decks/tutorial';
import App from './App';
import { textsAreSplit } from './textPacks';

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(async () => {}), setPlaybackRate: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })), volume: 1, paused: true,
  })),
  setAudioModeAsync: jest.fn(async () => {}),
}));
jest.mock('./orientation', () => ({ lockOrientation: jest.fn(async () => {}) }));

describe('the start on a phone', () => {
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the first tutorial card with every text built in and nothing fetched', async () => {
    const fetchSpy = jest.fn();
    (globalThis as { fetch?: unknown }).fetch = fetchSpy;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(Platform.OS).not.toBe('web');
    jest.useFakeTimers();
    render(<App />);
    const first = TUTORIAL_CARDS[0];
    await waitFor(() => expect(screen.getByText(first.title_en)).toBeTruthy(), { timeout: 10000 });
    expect(screen.getByTestId(`card:${first.id}`)).toBeTruthy();
    expect(textsAreSplit()).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalledWith('Failed to load font:', expect.anything());
    expect(warn).not.toHaveBeenCalledWith('Failed to load texts:', expect.anything());
    screen.unmount();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
