// Theme code and screens reach the colour helpers from here as well.
export { blendOver, withOpacity } from '../../lib/colors';
