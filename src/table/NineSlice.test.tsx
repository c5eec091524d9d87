/*
 * Checks the chamfered frame in both of its uses, the cream panel and the green card back. The
 * test renderer computes no layout, so each test first sees the unmeasured state and then fires a
 * layout event by hand to make the polygons appear.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Polygon } from 'react-native-svg';
import { CARD_BACK_STRIPES, CardBack } from './CardBack';
import NineSlice from './NineSlice';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('NineSlice', () => {
  test('shows its content alone until measured, then the two polygons behind it', () => {
    const slice = require('../../assets/cardslice.png');
    const view = render(
      <NineSlice testID="panel" style={{ height: 100 }} source={slice} sliceSize={16} sourceSize={48}>
        <Text>inside</Text>
      </NineSlice>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(view.UNSAFE_queryAllByType(Polygon)).toHaveLength(0);

    fireEvent(screen.getByTestId('panel'), 'layout', layout(300, 100));
    const polys = view.UNSAFE_getAllByType(Polygon);
    expect(polys.map((p) => p.props.fill)).toEqual(['#5c4a3d', '#f5f0e6']);
    // The outer outline cuts each corner by 6 with a step at 3. The inner one has the same shape
    // moved in by 4, so its first point is 10,4.
    expect(polys[0].props.points).toBe('6,0 294,0 297,3 300,6 300,94 297,97 294,100 6,100 3,97 0,94 0,6 3,3');
    expect(polys[1].props.points).toBe('10,4 290,4 293,7 296,10 296,90 293,93 290,96 10,96 7,93 4,90 4,10 7,7');

    // A second layout event redraws the frame, and fractions survive: 200.5 - 6 = 194.5.
    fireEvent(screen.getByTestId('panel'), 'layout', layout(200.5, 80));
    expect(view.UNSAFE_getAllByType(Polygon)[0].props.points).toContain('194.5,0');
  });
});

describe('CardBack', () => {
  test('green frame after measuring, seven stripes dark at both ends', () => {
    const view = render(<CardBack />);
    expect(view.UNSAFE_queryAllByType(Polygon)).toHaveLength(0);
    fireEvent(screen.getByTestId('card-back'), 'layout', layout(280, 406));
    // The order matters: the inner polygon comes second and is painted over the outer, which
    // leaves a border.
    expect(view.UNSAFE_getAllByType(Polygon).map((p) => p.props.fill)).toEqual(['#1a3d1a', '#143314']);
    expect(CARD_BACK_STRIPES).toHaveLength(7);
    expect(CARD_BACK_STRIPES[0]).toBe('#163916');
    expect(CARD_BACK_STRIPES[6]).toBe('#163916');
  });
});
