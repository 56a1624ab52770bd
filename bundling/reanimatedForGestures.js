// What Gesture Handler takes from Reanimated. It requires the package whole (to load it only when
// installed), which keeps every export of Reanimated's index in the bundle, its layout
// animations and test helpers among them; naming the four it reads lets the rest be shaken out.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
