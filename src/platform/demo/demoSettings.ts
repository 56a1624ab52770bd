// The demo back end's staff logins. They exist only in the embedded demo, never in a real project.
export interface DemoStaffAccount {
  readonly email: string;
  readonly password: string;
  readonly name: string;
  readonly role: 'pastor' | 'ministry';
}

export const demoPastor: DemoStaffAccount = {
  email: 'pastor@corvaleweavershouse.org',
  password: 'Shepherd-Demo-2026',
  name: 'Pastor Miriam Hale',
  role: 'pastor',
};

export const demoMinistryMember: DemoStaffAccount = {
  email: 'ministry@corvaleweavershouse.org',
  password: 'Harvest-Demo-2026',
  name: 'Daniel Okafor',
  role: 'ministry',
};

export const demoStaffAccounts: readonly DemoStaffAccount[] = [demoPastor, demoMinistryMember];

/** Key under which the web demo keeps its data in the browser. */
export const demoStorageKey = 'church_demo_backend_v1';
