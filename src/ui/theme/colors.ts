// Theme code and screens reach the colour helpers from here as well.
export { blendOver, contrastRatio, shadeForContrast, withOpacity } from '../../lib/colors';
