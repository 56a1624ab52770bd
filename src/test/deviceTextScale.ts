import { Dimensions } from 'react-native';

/** Sets the phone's text size for the rest of a test: 1 is the usual size, 2 is 200 %. */
export function setDeviceTextScale(fontScale: number): void {
  const window = { ...Dimensions.get('window'), fontScale };
  Dimensions.set({ window, screen: window });
}
