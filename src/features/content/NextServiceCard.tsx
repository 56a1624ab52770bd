/*
 * Draws a single service card from a live query over the services collection. Once the query is
 * ready, its documents pass through sortedDocuments and the first one fills a highlighted
 * ContentCard; in any other case a fixed Sunday card is drawn. Both cards are given a button that
 * calls the same onViewServices callback.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { churchAddressShort } from '../../church/churchProfile';
import { OfficialChurchLogo } from '../../church/OfficialChurchLogo';
import { useLiveQuery } from '../../lib/useLiveQuery';
import { ChurchTextButton } from '../../ui/components/ChurchTextButton';
import { headingProps } from '../../ui/components/headingProps';
import { StaffLightSurface } from '../../ui/staff/StaffLightSurface';
import { fixedInk, lightSurface } from '../../ui/theme/colors';
import { robotoWeight } from '../../ui/theme/fonts';
import { radius } from '../../ui/theme/radius';
import { typeScale } from '../../ui/theme/typeScale';
import { ChurchContentType } from './ChurchContentType';
import { ContentCard } from './ContentCard';
import { sortedDocuments } from './contentSort';
import { contentCollection } from './contentTypeTable';
import { useOpenContentItem } from './useOpenContentItem';

interface NextServiceCardProps {
  /** Switches to the Events tab. */
  onViewServices: () => void;
}

/**
 * Taken from the fixed palette and not from the theme, because the Sunday card sits on a fixed
 * light tile, where a theme colour that turns light in dark mode would be hard to read.
 */
const ink = fixedInk.text;

/**
 * The most recently published or edited service, live. Until a service is available (still
 * loading, unreadable or none published) it shows the regular Sunday service instead, so Home
 * never shows an error or a spinner here.
 */
export function NextServiceCard({ onViewServices }: NextServiceCardProps) {
  // Both hooks must stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  const query = useLiveQuery(contentCollection(ChurchContentType.service));
  const openItem = useOpenContentItem();
  // Destructuring an empty array gives undefined, so a loading query, a failed one and a ready but
  // empty one all meet in the single check below.
  const [next] = query.status === 'ready' ? sortedDocuments(query) : [];

  if (next === undefined) return <SundayServiceCard onViewServices={onViewServices} />;
  // Without an openItem the card gets no onOpen at all, rather than a handler that would do
  // nothing when pressed.
  return (
    <ContentCard
      type={ChurchContentType.service}
      data={next.data}
      onOpen={openItem ? () => openItem(ChurchContentType.service, next.id, next.data) : undefined}
      highlighted
      testID={`next-service-${next.id}`}
      footer={
        <ChurchTextButton onPress={onViewServices}>View All Services & Events</ChurchTextButton>
      }
    />
  );
}

function SundayServiceCard({ onViewServices }: NextServiceCardProps) {
  return (
    // The card is light in both appearances; its button takes the light theme to stay readable.
    <StaffLightSurface>
      <View style={styles.sunday} testID="sunday-service-card">
        <OfficialChurchLogo size={56} />
        <View style={styles.texts}>
          <Text {...headingProps(3)} style={styles.title}>
            Sunday Morning Worship
          </Text>
          <Text style={styles.time}>Sunday at 10:30 AM</Text>
          <Text style={styles.address}>{churchAddressShort}</Text>
          <ChurchTextButton onPress={onViewServices} style={styles.viewServices}>
            View Services
          </ChurchTextButton>
        </View>
      </View>
    </StaffLightSurface>
  );
}

/**
 * The text column takes the width the logo leaves, so a long address wraps inside the card.
 */
const styles = StyleSheet.create({
  sunday: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 18,
    borderRadius: radius.feature,
    backgroundColor: lightSurface.tile,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { ...robotoWeight('700'), fontSize: typeScale.cardTitle, color: ink },
  time: { fontSize: typeScale.body, color: ink, marginTop: 3 },
  address: { fontSize: typeScale.supporting, color: fixedInk.subtitle, marginTop: 2 },
  viewServices: { marginTop: 4 },
});
