// A football over a stat's bar: it drops in while the card leans to an answer that moves the
// stat, large for a big move, and rises away when the lean ends.
import React, { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FOOTBALL = require('../../assets/football.png');

export interface BallIndicatorProps {
  visible: boolean;
  size: number;
  testID?: string;
}

export function BallIndicator({ visible, size, testID }: BallIndicatorProps) {
  const offset = useSharedValue(-20);
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0.8);

  useEffect(() => {
    if (visible && size > 0) {
      offset.value = withTiming(0, { duration: 120 });
      opacity.value = withTiming(1, { duration: 100 });
      scale.value = withTiming(1, { duration: 120 });
    } else {
      offset.value = withTiming(-20, { duration: 100 });
      opacity.value = withTiming(0, { duration: 80 });
      scale.value = withTiming(0.8, { duration: 100 });
    }
  }, [visible, size, offset, opacity, scale]);

  const animated = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }, { scale: scale.value }],
  }));

  if (size <= 0) return null;
  return (
    <Animated.Image
      testID={testID}
      source={FOOTBALL}
      resizeMode="contain"
      style={[{ width: size, height: size }, animated]}
    />
  );
}
