import { brand } from '../ui/theme/brand';

// Fixed colours of the staff cards and boxes, the same in both appearances.
export const staffNavy = brand.navy;
export const staffBlueGrey = '#E9EDF3';

/** The red-tinted box and card of refusals and sign-in errors. */
export const staffProblem = {
  background: '#FFF3F2',
  border: '#F2C7C3',
  text: '#8B1E1E',
  icon: '#9B2C2C',
} as const;
