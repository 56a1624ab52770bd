import { setLogLevel } from 'firebase/firestore';

// Refused writes are the point of many emulator cases; the SDK would warn about each one.
setLogLevel('error');
