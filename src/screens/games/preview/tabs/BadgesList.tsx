/*
 * Lays out tags as badges that share the caller's two colours; an empty list gives a strip without
 * badges.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Badge } from '@/components/states/Badge';
import { TYPOGRAPHY } from '@/theme';

export type BadgesListProps = {
  tags: readonly string[];
  backgroundColor: string;
  textColor: string;
};

/** A sideways-scrolling row of one badge per tag, in list order. */
export function BadgesList({ tags, backgroundColor, textColor }: BadgesListProps): ReactNode {
  // The index in the key keeps repeated tags apart: the same tag at 0 and 1 gets two keys.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {tags.map((tag, index) => (
        <Badge
          key={`${tag}-${index}`}
          text={tag}
          textColor={textColor}
          backgroundColor={backgroundColor}
          textStyle={TYPOGRAPHY.default.medium.footnote}
          style={index === 0 ? styles.first : styles.next}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The last badge's margin of 4 plus the padding of 12 equals the first badge's left inset of 16.
 */
const styles = StyleSheet.create({
  content: { paddingRight: 12 },
  first: { marginLeft: 16, marginRight: 4 },
  next: { marginRight: 4 },
});
