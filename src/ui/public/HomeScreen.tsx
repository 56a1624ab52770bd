import { TabPlaceholder } from './TabPlaceholder';

export interface HomeScreenProps {
  onPlanVisit: () => void;
  onPrayerRequest: () => void;
  onYouTube: () => void;
  onGive: () => void;
  /** Switches to the Events tab. */
  onViewServices: () => void;
  onOpenAnnouncements: () => void;
}

/** The first tab. */
export function HomeScreen(props: HomeScreenProps) {
  void props;
  return <TabPlaceholder title="Home" />;
}
