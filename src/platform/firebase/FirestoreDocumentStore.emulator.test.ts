import { emulatorBackEnd } from '../../test/authEmulator';
import { describeDocumentStoreContract } from '../../test/describeDocumentStoreContract';

describeDocumentStoreContract('Cloud Firestore emulator', emulatorBackEnd);
