import type { StyleProp, ViewStyle } from 'react-native';

import { useLiveQuery } from '../../lib/useLiveQuery';
import { SectionTitle } from '../../ui/components/SectionTitle';
import { ChurchContentType } from './ChurchContentType';
import { ContentCard } from './ContentCard';
import { sortedDocuments } from './contentSort';
import { contentCollection } from './contentTypeTable';
import { useOpenContentItem } from './useOpenContentItem';

interface LatestSermonCardProps {
  /** Spacing of the section title, as on the rest of Home. */
  titleStyle?: StyleProp<ViewStyle>;
}

/**
 * The newest sermon on Home under its own section title, live; nothing at all until there is
 * one (no loading or error card: Home has no sermon to promise).
 */
export function LatestSermonCard({ titleStyle }: LatestSermonCardProps) {
  const query = useLiveQuery(contentCollection(ChurchContentType.sermon));
  const openItem = useOpenContentItem();
  const [latest] = query.status === 'ready' ? sortedDocuments(query) : [];
  if (latest === undefined) return null;
  return (
    <>
      <SectionTitle title="Latest Sermon" style={titleStyle} />
      <ContentCard
        type={ChurchContentType.sermon}
        data={latest.data}
        videoButton
        onOpen={
          openItem ? () => openItem(ChurchContentType.sermon, latest.id, latest.data) : undefined
        }
        testID={`latest-sermon-${latest.id}`}
      />
    </>
  );
}
