// The demo back end's staff logins. They exist only in the embedded demo, never in a real project.
interface DemoStaffAccount {
  readonly email: string;
  readonly password: string;
  /** `password`, hashed ahead of time so a fresh demo starts without hashing work. */
  readonly passwordHash: string;
  readonly name: string;
  readonly role: 'pastor' | 'ministry';
}

const demoPastor: DemoStaffAccount = {
  email: 'pastor@corvaleweavershouse.org',
  password: 'Shepherd-Demo-2026',
  passwordHash:
    'pbkdf2-sha256$2000$57c7961562a8cae988e7bd7b93dca95a$f9f0deacc79624625210ae0246d6344b8143eb9e11a6205fdbb05dc5022475a5',
  name: 'Pastor Miriam Hale',
  role: 'pastor',
};

const demoMinistryMember: DemoStaffAccount = {
  email: 'ministry@corvaleweavershouse.org',
  password: 'Harvest-Demo-2026',
  passwordHash:
    'pbkdf2-sha256$2000$d9558f11eee54c723fe0a0408bbdac8b$63ebaca949ff7e99a87b78d0d3f549fa5f4bcd46c178f227253094365b1a1920',
  name: 'Daniel Okafor',
  role: 'ministry',
};

export const demoStaffAccounts: readonly DemoStaffAccount[] = [demoPastor, demoMinistryMember];

/** Key under which the web demo keeps its data in the browser. */
export const demoStorageKey = 'church_demo_backend_v1';

/** Key under which the web demo keeps the signed-in staff account, so a reload keeps it. */
export const demoSessionKey = 'church_demo_session_v1';
