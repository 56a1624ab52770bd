import type { StyleProp, ViewStyle } from 'react-native';

import { ContentList, type ContentListProps } from '../../features/content/ContentList';
import { SectionTitle } from '../../ui/components/SectionTitle';

interface ContentSectionProps extends ContentListProps {
  title: string;
  titleStyle?: StyleProp<ViewStyle>;
}

/**
 * A section of a tab page: its title over the live list of one content type. It adds no view
 * of its own, so the list stays a direct child of the page's scroll content, as a windowed
 * list must.
 */
export function ContentSection({ title, titleStyle, ...list }: ContentSectionProps) {
  return (
    <>
      <SectionTitle title={title} style={titleStyle} />
      <ContentList {...list} />
    </>
  );
}
