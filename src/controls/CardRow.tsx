import { useCallback, type ReactElement } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { makeStyles } from '@/theme/theme';
import { sectionHeading } from './headingLevel';

const SIDE = 16;
const GAP = 8;

/** One function for every row: a new one would make the list draw all its cards again. */
function keyOf(item: { id: number | string }): string {
  return String(item.id);
}

type Props<T extends { id: number | string }> = {
  title: string;
  subtitle?: string;
  onSeeAll: () => void;
  seeAllTestID: string;
  items: readonly T[];
  renderCard: (item: T, index: number) => ReactElement;
  /** Shown in place of the row while there are no items. */
  empty?: ReactElement;
  /** Every card of a row has the same width, so the list can place them without measuring. */
  cardWidth: number;
  testID?: string;
};

/** A section heading with its "See All" link over a horizontally scrolling row of cards. */
export function CardRow<T extends { id: number | string }>({
  title,
  subtitle,
  onSeeAll,
  seeAllTestID,
  items,
  renderCard,
  cardWidth,
  empty,
  testID,
}: Props<T>) {
  const { t } = useTranslation();
  const styles = useStyles();
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => renderCard(item, index),
    [renderCard],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: cardWidth + GAP, offset: SIDE + (cardWidth + GAP) * index, index }),
    [cardWidth],
  );
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" {...sectionHeading()} style={styles.title}>
          {title}
        </Text>
        {/* A button: in the browser a link with no address does not answer Enter. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('home.see-all')}: ${title}`}
          onPress={onSeeAll}
          hitSlop={8}
          testID={seeAllTestID}
          style={({ pressed }) => [styles.seeAll, pressed && styles.pressed]}
        >
          <Text style={styles.seeAllText}>{t('home.see-all')}</Text>
        </Pressable>
      </View>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {items.length === 0 && empty ? (
        empty
      ) : (
        <FlatList
          horizontal
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={4}
          windowSize={5}
          contentContainerStyle={styles.row}
          testID={testID}
        />
      )}
    </View>
  );
}

function Gap() {
  return <View style={{ width: GAP }} />;
}

const useStyles = makeStyles((t) => ({
  section: { marginTop: t.space.xl },
  // With large text the link wraps under the title rather than cutting it.
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: t.space.md,
    paddingHorizontal: SIDE,
  },
  title: { flexShrink: 1, fontFamily: t.fonts.heavy, fontSize: t.type.title, color: t.colors.text },
  seeAll: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end', paddingLeft: t.space.md },
  seeAllText: { fontFamily: t.fonts.heavy, fontSize: t.type.small, color: t.colors.primary },
  pressed: { opacity: t.pressedOpacity },
  subtitle: {
    fontFamily: t.fonts.regular,
    fontSize: t.type.small,
    lineHeight: 20,
    color: t.colors.text,
    paddingHorizontal: SIDE,
    marginBottom: t.space.md,
  },
  row: { paddingHorizontal: SIDE },
}));
