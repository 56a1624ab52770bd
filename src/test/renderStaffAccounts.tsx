import { act } from '@testing-library/react-native';

import { StaffAccountsScreen } from '../features/staff/StaffAccountsScreen';
import { StaffProfile } from '../features/staff/StaffProfile';
import { createTestPlatform, type TestPlatform } from './createTestPlatform';
import { settleStore } from './memoryPlatform';
import { RecordingFirebaseApps, type RecordingOptions } from './recordingFirebaseApps';
import { renderWithShell } from './renderWithShell';
import { seedStaffAccount } from './staffAccounts';

export interface StaffAccountsSetup {
  /** Staff documents to seed before the page opens. */
  readonly arrange?: (memory: TestPlatform) => void;
  /** Role of the signed-in staff member's document. */
  readonly role?: string;
  readonly apps?: RecordingOptions;
}

/**
 * A pastor signed in on the default app, secondary apps recorded, and `render` to open the
 * ministry accounts page inside the shell hosts (synchronously, before any result arrives).
 */
export async function prepareMinistryAccounts({
  arrange,
  role = 'pastor',
  apps: appsOptions,
}: StaffAccountsSetup = {}) {
  const base = createTestPlatform();
  const apps = new RecordingFirebaseApps(base.project, appsOptions);
  const memory = { ...base, apps };
  const pastor = seedStaffAccount(memory.project, {
    email: 'miriam@example.org',
    document: { name: 'Pastor Miriam', role },
  });
  arrange?.(memory);
  await act(async () => void (await memory.auth.signIn(pastor.email, pastor.password)));
  const profile = StaffProfile.fromData(
    { uid: pastor.uid, email: pastor.email },
    { name: 'Pastor Miriam', role, active: true },
  );
  const closed = { count: 0 };
  const render = () =>
    renderWithShell(
      () => (
        <StaffAccountsScreen
          profile={profile}
          close={() => {
            closed.count += 1;
          }}
        />
      ),
      memory,
    );
  return { memory, apps, pastor, profile, closed, render };
}

/** The page as `prepareMinistryAccounts` sets it up, with the first result of the list shown. */
export async function renderStaffAccounts(setup: StaffAccountsSetup = {}) {
  const prepared = await prepareMinistryAccounts(setup);
  const view = prepared.render();
  await settleStore(prepared.memory.project);
  return { ...view, ...prepared };
}
