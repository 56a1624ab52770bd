import { emulatorBackEnd } from '../../test/authEmulator';
import { describeAccessRules } from '../../test/describeAccessRules';

// firebase/firestore.rules as the emulator enforces them, against the same table as memory.
describeAccessRules('firebase/firestore.rules on the emulator', emulatorBackEnd);
