import type { ReactElement, ReactNode } from 'react';
import { unstable_createElement as createElement } from 'react-native';

// The browser draws the few shapes the app needs as the page's own svg elements, through the
// same element factory the rest of the web build uses (test IDs, pointer events, ARIA).
declare module 'react-native' {
  export function unstable_createElement(type: string, props: object): ReactElement;
}

interface SvgProps {
  readonly width: number;
  readonly height: number;
  readonly viewBox?: string;
  readonly testID?: string;
  readonly pointerEvents?: 'none';
  readonly 'aria-hidden'?: boolean;
  readonly children?: ReactNode;
}

export function Svg(props: SvgProps) {
  return createElement('svg', props);
}

export function Path(props: { readonly d: string; readonly fill: string }) {
  return createElement('path', props);
}

export function Circle(props: {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly fill: string;
  readonly stroke: string;
  readonly strokeWidth: number;
  readonly strokeLinecap: 'round';
  readonly strokeDasharray: string;
}) {
  return createElement('circle', props);
}
