import type { WriteData } from '../platform/DocumentStore';
import type { MemoryProject } from '../platform/memory/MemoryProject';

export interface SeededStaff {
  readonly uid: string;
  readonly email: string;
  readonly password: string;
}

/**
 * An auth account with its "staff" document, written past the access rules. `document: null`
 * leaves the document out; its fields replace the defaults of an active ministry member.
 */
export function seedStaffAccount(
  project: MemoryProject,
  {
    email = 'grace@example.org',
    password = 'correct horse',
    document = {},
  }: { email?: string; password?: string; document?: WriteData | null } = {},
): SeededStaff {
  const uid = project.auth.createAccount(email, password);
  if (document !== null) {
    project.admin.set(`staff/${uid}`, {
      name: 'Grace Mensah',
      email,
      role: 'ministry',
      active: true,
      ...document,
    });
  }
  return { uid, email, password };
}
