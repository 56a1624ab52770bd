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

// Parts of the app's tree, leaves first: each sets up what the next would otherwise set up too.
const parts: readonly (() => unknown)[] = [
  () => require('../ui/theme/buildChurchTheme'),
  () => require('../ui/components/ChurchIcon'),
  () => require('../ui/components/ChurchButton'),
  () => require('../content/ContentCard'),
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
