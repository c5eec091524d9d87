// The picture of each of the eight endings.
import type { ImageSourcePropType } from 'react-native';
import type { FailureType } from '../core/cards';

/**
 * The Record type makes a missing ending a compile error. The paths are written out in full
 * because the bundler resolves require while building and cannot follow a path put together at run
 * time; freezing blocks later changes to the table.
 */
export const ENDING_IMAGES: Readonly<Record<FailureType, ImageSourcePropType>> = Object.freeze({
  fans_low: require('../../assets/endings/ending_fans_low.jpg'),
  fans_high: require('../../assets/endings/ending_fans_high.jpg'),
  finances_low: require('../../assets/endings/ending_finances_low.jpg'),
  finances_high: require('../../assets/endings/ending_finances_high.jpg'),
  performance_low: require('../../assets/endings/ending_performance_low.jpg'),
  performance_high: require('../../assets/endings/ending_performance_high.jpg'),
  politics_low: require('../../assets/endings/ending_politics_low.jpg'),
  politics_high: require('../../assets/endings/ending_politics_high.jpg'),
});
