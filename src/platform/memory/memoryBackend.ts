// The in-memory back end: one MemoryProject per "Firebase project", app instances through
// MemoryFirebaseApps.
export { MemoryAdmin } from './MemoryAdmin';
export {
  isWellFormedEmail,
  MemoryAuthAccounts,
  type MemoryAccount,
  type MemoryAccountRecord,
  type PasswordResetRecord,
} from './MemoryAuthAccounts';
export { MemoryAuthClient } from './MemoryAuthClient';
export { MemoryDocumentStore } from './MemoryDocumentStore';
export { MemoryFirebaseApps, type MemoryAppInstance } from './MemoryFirebaseApps';
export { MemoryProject, type MemoryFaultKind, type MemoryProjectOptions } from './MemoryProject';
export type { JsonValue, MemoryProjectState } from './projectState';
