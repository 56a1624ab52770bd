import { act } from '@testing-library/react-native';

import type { ChurchContentType } from '../features/content/ChurchContentType';
import { ContentManagementScreen } from '../features/content/ContentManagementScreen';
import { createTestPlatform } from './createTestPlatform';
import { settleStore } from './memoryPlatform';
import { renderWithShell } from './renderWithShell';
import { seedStaffAccount } from './staffAccounts';

/**
 * The management page of one content type inside the shell hosts, with an approved pastor
 * signed in (unless `signedIn` is false) and the first result of the list delivered.
 */
export async function renderContentManagement(
  type: ChurchContentType,
  { memory = createTestPlatform(), signedIn = true } = {},
) {
  const staff = seedStaffAccount(memory.project, {
    email: 'ann@example.org',
    document: { name: 'Ann Pastor', role: 'pastor' },
  });
  if (signedIn) await act(async () => void (await memory.auth.signIn(staff.email, staff.password)));
  const closed = { count: 0 };
  const view = renderWithShell(
    () => (
      <ContentManagementScreen
        type={type}
        close={() => {
          closed.count += 1;
        }}
      />
    ),
    memory,
  );
  await settleStore(memory.project);
  return { ...view, staff, closed };
}
