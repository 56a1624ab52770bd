import type { ReactNode } from 'react';
import { Appbar, Text } from 'react-native-paper';

import { lightSurface } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { ChurchTooltip } from './ChurchTooltip';
import { useAppBarHeight } from './growingAppBar';

/** `theme`: the theme's app bar colours. `staff`: light grey in light mode, the theme's bar when dark. */
export type PageAppBarLook = 'theme' | 'staff';

interface PageAppBarProps {
  title: string;
  /** Leaves the page. */
  onBack: () => void;
  look: PageAppBarLook;
  /** Content scrolls under the bar: it then lifts by the theme's scrolled-under elevation. */
  scrolledUnder?: boolean;
  /** Actions at the end of the bar. */
  children?: ReactNode;
  testID?: string;
}

const staffBarBackground = lightSurface.page;

/** The bar of a pushed page: a back action with its tooltip, a title and optional actions. */
export function PageAppBar({
  title,
  onBack,
  look,
  scrolledUnder = false,
  children,
  testID = 'page-app-bar',
}: PageAppBarProps) {
  const barHeight = useAppBarHeight();
  const { dark, church } = useAppTheme();
  const { appBar } = church;
  const background = look === 'staff' && !dark ? staffBarBackground : appBar.background;
  return (
    <Appbar.Header
      style={{
        ...barHeight,
        backgroundColor: background,
        elevation: scrolledUnder ? appBar.scrolledUnderElevation : appBar.elevation,
      }}
      elevated={scrolledUnder}
      testID={testID}
    >
      <ChurchTooltip title="Back">
        <Appbar.Action
          icon="arrow_back_rounded"
          accessibilityLabel="Back"
          color={appBar.foreground}
          onPress={onBack}
        />
      </ChurchTooltip>
      <Appbar.Content
        // A title of its own, as Paper's keeps to one line and cuts large text off.
        title={
          <Text
            variant="titleLarge"
            accessibilityRole="header"
            style={{ color: appBar.foreground }}
            testID={`${testID}-title`}
          >
            {title}
          </Text>
        }
      />
      {children}
    </Appbar.Header>
  );
}
