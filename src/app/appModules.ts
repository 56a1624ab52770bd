import type { WeaverHouseApp } from './WeaverHouseApp';

// The web build's tree shaking requires, at the top of a module, every import that reaches a
// package with side effects, and nearly all of the app reaches one: imported, the app's whole
// tree would be set up inside the entry's one long task. Required here, it is set up in parts,
// each in a task of its own, before the app is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The app's root component; its modules are set up on the first call. */
export function appRoot(): typeof WeaverHouseApp {
  return (require('./WeaverHouseApp') as typeof import('./WeaverHouseApp')).WeaverHouseApp;
}

// Parts of the app's tree, leaves first, so each sets up only what those before it did not: views,
// scrolling, photos and icons, animation, Paper's text, ripple and button, then the app's own
// cards, screens and shell. Measured at 4x CPU, none took more than about 65 ms.
const parts: readonly (() => unknown)[] = [
  () => require('../ui/theme/buildChurchTheme'),
  () => require('../ui/components/IconBadge'),
  () => require('./tabs/TabPageScrollView'),
  () => require('../features/content/ContentPhoto'),
  () => require('../ui/components/CircularProgress'),
  () => require('../ui/components/SectionTitle'),
  () => require('../ui/components/AccentPressableCard'),
  () => require('../ui/components/ChurchButton'),
  () => require('../features/content/ContentCard'),
  () => require('./tabs/HomeScreen'),
  () => require('../ui/messages/MessageHost'),
  () => require('./shell/ShellAppBar'),
  () => require('./shell/ChurchShell'),
  appRoot,
];

/** Sets up the app's modules a part at a time, each after `nextTask` has let the page breathe. */
export async function prepareAppModules(nextTask: () => Promise<void>): Promise<void> {
  for (const part of parts) {
    await nextTask();
    part();
  }
}
