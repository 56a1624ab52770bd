import { readableField } from '../../lib/readableText';
import { readField } from '../../lib/readField';
import type { DocumentRef, QueryDocument } from '../../platform/DocumentStore';
import { storedStaffRole } from './storedStaffRole';

/** One "staff" document as the accounts page shows it. */
export interface StaffAccountRow {
  readonly id: string;
  readonly ref: DocumentRef;
  /** The name, or the email when the name is empty. */
  readonly displayName: string;
  readonly email: string;
  /** Trimmed and lower-cased; any text. */
  readonly role: string;
  /** Only a stored boolean true counts as active. */
  readonly active: boolean;
  /** The signed-in staff member's own document. */
  readonly own: boolean;
  /** Ministry accounts other than one's own get the reset and access buttons. */
  readonly manageable: boolean;
  /** The lower-cased name, never the email: a name-less account sorts first. */
  readonly sortKey: string;
}

export function staffAccountRow(document: QueryDocument, ownUid: string): StaffAccountRow {
  const { data } = document;
  const name = readableField(data, 'name');
  const email = readableField(data, 'email');
  const role = storedStaffRole(readField(data, 'role'));
  const own = document.id === ownUid;
  return {
    id: document.id,
    ref: document.ref,
    displayName: name !== '' ? name : email,
    email,
    role,
    active: readField(data, 'active') === true,
    own,
    manageable: role === 'ministry' && !own,
    sortKey: name.toLowerCase(),
  };
}

/** Every staff document as a row, by lower-cased name in plain character order. */
export function sortedStaffAccountRows(
  documents: readonly QueryDocument[],
  ownUid: string,
): StaffAccountRow[] {
  return documents
    .map((document) => staffAccountRow(document, ownUid))
    .sort((a, b) => (a.sortKey < b.sortKey ? -1 : a.sortKey > b.sortKey ? 1 : 0));
}
