// The tools outside npm that the test run needs, each missing one named in one line with how to
// get it, so that a run stops at once instead of failing half-way through.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromiumPath } from '../e2e/support/chromiumPath.mjs';

const defaultJar =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

/** Where the Cloud Firestore emulator's jar is looked for. */
export const firestoreEmulatorJar = process.env.FIRESTORE_EMULATOR_JAR ?? defaultJar;

/** What the emulator tests lack, one line each; empty when they can run. */
export function missingEmulatorTools() {
  const missing = [];
  if (spawnSync('java', ['-version'], { stdio: 'ignore' }).status !== 0) {
    missing.push(
      'Java is missing: install Java 17 or later (Debian: apt-get install openjdk-17-jre-headless).',
    );
  }
  if (!existsSync(firestoreEmulatorJar)) {
    missing.push(
      `The Cloud Firestore emulator is missing (${firestoreEmulatorJar}): install the Debian ` +
        'package google-cloud-cli-firestore-emulator, or set FIRESTORE_EMULATOR_JAR to its jar.',
    );
  }
  return missing;
}

/** What the whole run lacks: the emulator tools and the browser. */
export function missingTestTools() {
  const missing = missingEmulatorTools();
  try {
    chromiumPath();
  } catch (error) {
    missing.push(error instanceof Error ? error.message : String(error));
  }
  return missing;
}
