import { render, screen } from '@testing-library/react-native';
import React from 'react';

jest.mock('./AppContent', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text testID="main-screen">main</Text> };
});
jest.mock('./orientation', () => ({ lockOrientation: jest.fn(async () => {}) }));

const fontState: { value: [boolean, Error | null] } = { value: [false, null] };
jest.mock('expo-font', () => ({ useFonts: () => fontState.value }));

import App from './App';

describe('start-up', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, [boolean, Error | null], string]>([
    ['shows the spinner until the font is in', [false, null], 'font-spinner'],
    ['shows the game once the font is in', [true, null], 'main-screen'],
    ['shows the game in the platform font when the font fails', [false, new Error('gone')], 'main-screen'],
  ])('%s', (_name, state, shown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fontState.value = state;
    render(<App />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(state[1] ? 1 : 0);
    if (state[1]) expect(warn).toHaveBeenCalledWith('Failed to load font:', state[1]);
  });
});
