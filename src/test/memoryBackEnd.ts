import type { WriteData, WriteValue } from '../platform/DocumentStore';
import { MemoryDocumentStore } from '../platform/memory/MemoryDocumentStore';
import { MemoryFirebaseApps } from '../platform/memory/MemoryFirebaseApps';
import { MemoryProject } from '../platform/memory/MemoryProject';
import { storedTimestampFromMillis } from '../platform/Timestamp';
import { SeedGeoPoint, SeedReference, type SeedValue } from './firestoreEmulator';
import type { TestBackEnd } from './TestBackEnd';

/** A fresh in-memory project behind the shared suites. */
export function memoryBackEnd(project = new MemoryProject()): TestBackEnd {
  return {
    apps: new MemoryFirebaseApps(project),
    options: {
      apiKey: 'test',
      appId: 'test',
      messagingSenderId: 'test',
      projectId: 'demo-test',
      storageBucket: 'test',
    },
    createAccount: (email, password) =>
      Promise.resolve(project.auth.createAccount(email, password)),
    reset: (documents) => {
      for (const [path] of project.database.entries()) project.admin.delete(path);
      for (const [path, fields] of Object.entries(documents)) {
        project.admin.set(path, toMemoryFields(fields));
      }
      return Promise.resolve();
    },
    setNetwork: (store, online) => {
      if (!(store instanceof MemoryDocumentStore)) throw new Error('Not a memory store.');
      return online ? store.enableNetwork() : store.disableNetwork();
    },
  };
}

// The memory store keeps what another client stored in the form readers get it back.
function toMemoryFields(fields: Readonly<Record<string, SeedValue>>): WriteData {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, toMemoryValue(v)]));
}

function toMemoryValue(value: SeedValue): WriteValue {
  if (value instanceof Date) return storedTimestampFromMillis(value.getTime());
  if (value instanceof SeedGeoPoint) {
    return { latitude: value.latitude, longitude: value.longitude };
  }
  if (value instanceof SeedReference) {
    const id = value.path.split('/').pop() ?? '';
    return { path: value.path, id, collection: value.path.slice(0, -id.length - 1) };
  }
  if (Array.isArray(value)) return value.map((item: SeedValue) => toMemoryValue(item));
  if (typeof value === 'object' && value !== null) {
    return toMemoryFields(value as Readonly<Record<string, SeedValue>>);
  }
  return value as WriteValue;
}
