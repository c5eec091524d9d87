// Phones play upright; a tablet is locked upright only when its shorter screen side is below
// 900 points. A failure of either query leaves the orientation free, without a word.
import * as Device from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

export function shouldLockPortrait(deviceType: Device.DeviceType | null, screen: { width: number; height: number }) {
  if (deviceType !== Device.DeviceType.TABLET) return true;
  return Math.min(screen.width, screen.height) < 900;
}

export async function lockOrientation(): Promise<void> {
  try {
    const type = await Device.getDeviceTypeAsync();
    if (shouldLockPortrait(type, Dimensions.get('screen'))) {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    }
  } catch {
    // The orientation simply stays free.
  }
}
