import firebaseConfig from '../../firebase.json';
import type { WriteData, WriteValue } from '../platform/DocumentStore';
import { isStoredTimestamp } from '../platform/Timestamp';

// Set by scripts/with-firestore-emulator.mjs from firebase.json, e.g. "127.0.0.1:8086".
const configured = firebaseConfig.emulators.firestore;
const emulator = process.env.FIRESTORE_EMULATOR_HOST ?? `${configured.host}:${configured.port}`;
const [, port = ''] = emulator.split(':');

/** The demo project both emulators run for. */
export const emulatorProjectId = 'demo-corvale';

export const firestoreEmulatorPort = Number(port);

const databaseUrl = `http://${emulator}/v1/projects/${emulatorProjectId}/databases/(default)`;

/** A value only another client writes: a geo point. */
export class SeedGeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

/** A value only another client writes: a reference to a document. */
export class SeedReference {
  constructor(readonly path: string) {}
}

export type SeedValue =
  | string
  | number
  | boolean
  | null
  | Date
  | SeedGeoPoint
  | SeedReference
  | readonly SeedValue[]
  | { readonly [field: string]: SeedValue };

export type SeedDocuments = Readonly<Record<string, Readonly<Record<string, SeedValue>>>>;

/** Removes every document of the emulator's project. */
export async function clearFirestoreEmulator(): Promise<void> {
  const response = await fetch(
    `http://${emulator}/emulator/v1/projects/${emulatorProjectId}/databases/(default)/documents`,
    { method: 'DELETE' },
  );
  if (!response.ok) throw new Error(`Clearing the emulator failed: ${response.status}`);
}

/** The ids of a collection's documents, read past the rules, as the project's owner would. */
export async function emulatorDocumentIds(collection: string): Promise<string[]> {
  const response = await fetch(`${databaseUrl}/documents/${collection}`, {
    headers: { Authorization: 'Bearer owner' },
  });
  if (!response.ok) throw new Error(`Reading the emulator failed: ${response.status}`);
  const body = (await response.json()) as { documents?: { name: string }[] };
  return (body.documents ?? []).map((document) => document.name.split('/').at(-1) ?? '');
}

/** Writes documents past the rules, as the project's owner would. */
export async function seedFirestoreEmulator(documents: SeedDocuments): Promise<void> {
  const writes = Object.entries(documents).map(([path, fields]) => ({
    update: { name: documentName(path), fields: encodeFields(fields) },
  }));
  if (writes.length === 0) return;
  const response = await fetch(`${databaseUrl}/documents:commit`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ writes }),
  });
  if (!response.ok) throw new Error(`Seeding the emulator failed: ${await response.text()}`);
}

function documentName(path: string): string {
  return `projects/${emulatorProjectId}/databases/(default)/documents/${path}`;
}

function encodeFields(fields: Readonly<Record<string, SeedValue>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, encode(value)]));
}

function encode(value: SeedValue): unknown {
  if (value === null) return { nullValue: null };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (value instanceof SeedGeoPoint) {
    return { geoPointValue: { latitude: value.latitude, longitude: value.longitude } };
  }
  if (value instanceof SeedReference) return { referenceValue: documentName(value.path) };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encode) } };
  return { mapValue: { fields: encodeFields(value as Readonly<Record<string, SeedValue>>) } };
}

/** Documents in the app's write form as seed values; stored times keep their milliseconds. */
export function toSeedDocuments(documents: Readonly<Record<string, WriteData>>): SeedDocuments {
  return Object.fromEntries(
    Object.entries(documents).map(([path, data]) => [path, toSeedFields(data)]),
  );
}

function toSeedFields(data: WriteData): Record<string, SeedValue> {
  return Object.fromEntries(Object.entries(data).map(([field, value]) => [field, toSeed(value)]));
}

function toSeed(value: WriteValue): SeedValue {
  if (isStoredTimestamp(value)) return new Date(value.toMillis());
  if (Array.isArray(value)) return value.map((item: WriteValue) => toSeed(item));
  if (typeof value === 'object' && value !== null) {
    if ('kind' in value && value.kind === 'serverTimestamp') {
      throw new Error('Seed documents take stored times, not server timestamps.');
    }
    return toSeedFields(value as WriteData);
  }
  return value;
}
