import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ChurchContentType } from '../features/content/ChurchContentType';
import { ContentEditorSheet } from '../features/content/ContentEditorSheet';
import { GivingEditorSheet } from '../features/giving/GivingEditorSheet';
import { SendNotificationSheet } from '../features/notifications/SendNotificationSheet';
import { PrayerRequestSheet } from '../features/prayer/PrayerRequestSheet';
import { CreateMinistryAccountSheet } from '../features/staff/CreateMinistryAccountSheet';
import { StaffLoginSheet } from '../features/staff/StaffLoginSheet';
import { StaffProfile } from '../features/staff/StaffProfile';
import { renderWithShell } from '../test/renderWithShell';

const pastor = StaffProfile.fromData(
  { uid: 'p1', email: 'pastor@example.org' },
  { name: 'Ann', role: 'pastor', active: true },
);

interface FormCase {
  readonly sheet: ReactElement;
  readonly field: string;
  readonly submit: string;
  readonly message: string;
  readonly wrong: string;
  readonly right: string;
}

const forms: readonly [string, FormCase][] = [
  [
    'prayer request',
    {
      sheet: <PrayerRequestSheet close={() => {}} />,
      field: 'How Can We Pray For You?',
      submit: 'Submit Prayer Request',
      message: 'Enter at least 5 characters.',
      wrong: 'Amen',
      right: 'Please pray for my mother’s recovery.',
    },
  ],
  [
    'staff login',
    {
      sheet: <StaffLoginSheet close={() => {}} />,
      field: 'Staff email',
      submit: 'Sign In',
      message: 'Enter a valid email address.',
      wrong: 'ann',
      right: 'ann@example.org',
    },
  ],
  [
    'content editor',
    {
      sheet: <ContentEditorSheet type={ChurchContentType.sermon} close={() => {}} />,
      field: 'Sermon Title',
      submit: 'Publish Sermon',
      message: 'Sermon Title is required.',
      wrong: '   ',
      right: 'Grace Abounds',
    },
  ],
  [
    'giving editor',
    {
      sheet: <GivingEditorSheet initialData={{}} existed={false} close={() => {}} />,
      field: 'Zelle',
      submit: 'Save Giving Information',
      message: 'Zelle is required.',
      wrong: '',
      right: 'giving@example.org',
    },
  ],
  [
    'ministry account',
    {
      sheet: <CreateMinistryAccountSheet profile={pastor} close={() => {}} />,
      field: 'Full Name',
      submit: 'Create Account',
      message: 'Enter the ministry member’s name.',
      wrong: ' ',
      right: 'Youth Ministry',
    },
  ],
  [
    'notification composer',
    {
      sheet: <SendNotificationSheet uid="p1" targets={[]} close={() => {}} />,
      field: 'Title',
      submit: 'Send to Members',
      message: 'Enter a title.',
      wrong: '',
      right: 'Choir practice moved',
    },
  ],
];

test.each(forms)(
  'in the %s form a field’s message follows the typing once a submit showed it',
  async (_, form) => {
    renderWithShell(() => form.sheet);
    const field = () => screen.getByLabelText(form.field);
    const type = (text: string) => act(() => fireEvent.changeText(field(), text));

    // Nothing is said while the person types before a submit.
    type(form.right);
    type(form.wrong);
    expect(screen.queryByText(form.message)).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: form.submit })));
    expect(screen.getByText(form.message)).toBeOnTheScreen();

    type(form.right);
    expect(screen.queryByText(form.message)).toBeNull();
    type(form.wrong);
    expect(screen.getByText(form.message)).toBeOnTheScreen();
  },
);
