import {
  createEmulatorAccount,
  emulatorFirebaseApps,
  emulatorFirebaseOptions,
} from '../../test/authEmulator';
import { describeAccessRules } from '../../test/describeAccessRules';
import {
  clearFirestoreEmulator,
  seedFirestoreEmulator,
  toSeedDocuments,
} from '../../test/firestoreEmulator';

// firebase/firestore.rules as the emulator enforces them, against the same table as memory.
describeAccessRules('firebase/firestore.rules on the emulator', () => ({
  apps: emulatorFirebaseApps(),
  options: emulatorFirebaseOptions,
  createAccount: createEmulatorAccount,
  reset: async (documents) => {
    await clearFirestoreEmulator();
    await seedFirestoreEmulator(toSeedDocuments(documents));
  },
}));
