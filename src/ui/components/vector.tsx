// Vector drawing for icons and the progress ring; the browser build draws with vector.web.tsx.
export { default as Svg, Circle, Path } from 'react-native-svg';
