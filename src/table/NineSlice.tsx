import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import {
  FRAME_INSET, PANEL_COLORS, getInnerPoints, getOuterPoints, hasFrame, toPointsString,
} from './frameGeometry';

// The cream panel with a dark brown border and cut corners that frames the card face and the
// stats header. It measures itself and draws the frame as two polygons behind its content.

export interface NineSliceProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Callers hand over the slice picture and its sizes; the frame is always drawn, never sliced. */
  source?: ImageSourcePropType;
  sliceSize?: number;
  sourceSize?: number;
  testID?: string;
}

export interface FrameColors {
  outer: string;
  inner: string;
}

/** The measured size of a box, 0 x 0 until its first layout event. */
export function useMeasuredSize() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const handleLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  return { ...size, handleLayout };
}

/** The two polygons of the frame over the whole box, or nothing before the box is measured. */
export function ChamferedFrame({ width, height, colors }: { width: number; height: number; colors: FrameColors }) {
  if (!hasFrame(width, height)) return null;
  return (
    <Svg
      width={width}
      height={height}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="chamfered-frame"
      aria-hidden
    >
      <Polygon points={toPointsString(getOuterPoints(width, height))} fill={colors.outer} />
      <Polygon points={toPointsString(getInnerPoints(width, height))} fill={colors.inner} />
    </Svg>
  );
}

export function NineSlice({ children, style, testID }: NineSliceProps) {
  const { width, height, handleLayout } = useMeasuredSize();
  return (
    <View style={style} onLayout={handleLayout} testID={testID}>
      <ChamferedFrame width={width} height={height} colors={PANEL_COLORS} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

export default NineSlice;

const styles = StyleSheet.create({
  content: { flex: 1, margin: FRAME_INSET },
});
