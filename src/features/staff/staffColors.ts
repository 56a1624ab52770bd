import { brand } from '../../ui/theme/brand';
import { lightSurface, status } from '../../ui/theme/colors';

// Fixed colours of the staff cards and boxes, the same in both appearances.
export const staffNavy = brand.navy;
export const staffBlueGrey = lightSurface.tile;

/** The red-tinted box and card of refusals and sign-in errors. */
export const staffProblem = {
  background: status.problem.background,
  border: status.problem.border,
  text: status.problem.text,
  icon: status.problem.icon,
} as const;
