import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { renderWithTheme, themeFor } from '../../test/renderWithTheme';
import { EmptyContentCard } from './EmptyContentCard';
import { SyncedStatusCard } from './SyncedStatusCard';

const inputs = {
  icon: 'campaign_outlined',
  title: 'No announcements published',
  message: 'Announcements added on the website will appear here.',
} as const;

test.each([
  // #4169E1 at 8 % blended over each surface.
  ['light', '#F0F3FD', '#BF3228', '#172033'],
  ['dark', '#19253A', '#FF765B', '#F4F7FB'],
] as const)(
  'in %s shows icon, title and message on the blue tint',
  (appearance, tint, primary, onSurface) => {
    renderWithTheme(<EmptyContentCard {...inputs} />, appearance);
    expect(screen.getByTestId('empty-content-card')).toHaveStyle({
      backgroundColor: tint,
      borderRadius: 22,
    });
    expect(screen.UNSAFE_getByProps({ name: 'campaign_outlined' }).props).toMatchObject({
      size: 38,
      color: primary,
    });
    expect(screen.getByText(inputs.title)).toHaveStyle({
      color: onSurface,
      fontSize: 17,
      fontWeight: '700',
    });
    expect(screen.getByText(inputs.message)).toHaveStyle({
      color: onSurface,
      textAlign: 'center',
      lineHeight: 14 * 1.4,
    });
  },
);

test.each(['light', 'dark'] as const)(
  'the synced status card in %s is the empty card',
  (appearance) => {
    const inTheme = (ui: React.ReactElement) =>
      render(<PaperProvider theme={themeFor(appearance)}>{ui}</PaperProvider>).toJSON();
    expect(inTheme(<SyncedStatusCard {...inputs} />)).toEqual(
      inTheme(<EmptyContentCard {...inputs} />),
    );
  },
);
