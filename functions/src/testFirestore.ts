import { getApps, initializeApp } from 'firebase-admin/app';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';

// The tests' own project on the Cloud Firestore emulator that the emulator scripts start.
export const testProjectId = 'demo-corvale';

export function emulatorFirestore(): Firestore {
  if (!process.env.FIRESTORE_EMULATOR_HOST) {
    throw new Error(
      'These tests need the Cloud Firestore emulator: run them through ' +
        'scripts/test-auth-emulator.sh, which sets FIRESTORE_EMULATOR_HOST.',
    );
  }
  const app = getApps()[0] ?? initializeApp({ projectId: testProjectId });
  return getFirestore(app);
}

let counter = 0;

/** A fresh document id, so runs and files never meet. */
export function uniqueId(label: string): string {
  counter += 1;
  return `${label}-${Date.now().toString(36)}-${counter}`;
}
