/*
 * Lists the catalog's exercises under their translated names and reports the id of the one whose
 * Add button is pressed. The list is sorted once per catalog and language data, then narrowed on
 * each render by the search text and two rows of chips. The filters are local state, while the
 * workout stays with the parent, which passes in whether there is still room and receives the id
 * through onAdd.
 */
import { useMemo, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import Ionicons from '@/controls/Ionicons';
import type { Catalog } from '@/data/types';
import { useCatalogText } from '@/data/useCatalogText';
import { makeStyles, useTheme } from '@/theme/theme';
import { byShownName, libraryExercises } from '@/domain/libraryOrder';
import { filterLibrary, NO_FILTERS, type EquipmentFilter, type KindFilter, type LibraryFilters } from './library';
import { useBuilderStyles } from './builderStyles';

type Props = {
  catalog: Catalog;
  /**
   * Ids of the exercises done by time; the filter needs it to tell timed from counted.
   */
  timed: ReadonlySet<number>;
  /** The workout holds as many exercises as it may. */
  full: boolean;
  /**
   * Shown only while `full` is true, to explain why the Add buttons are disabled.
   */
  fullText: string;
  onAdd: (exerciseId: number) => void;
};

/**
 * Holds text keys instead of texts, because translation is only at hand inside the component; the
 * labels are looked up at render and so follow the language.
 */
const EQUIPMENT: {
  value: EquipmentFilter;
  key: 'builder.filter-all' | 'builder.filter-none' | 'builder.filter-band';
}[] = [
  { value: 'all', key: 'builder.filter-all' },
  { value: 'none', key: 'builder.filter-none' },
  { value: 'band', key: 'builder.filter-band' },
];
/**
 * Shares the 'all' text with the equipment chips, but its value goes to a separate filter, so the
 * two rows are set independently.
 */
const KINDS: { value: KindFilter; key: 'builder.filter-all' | 'builder.filter-timed' | 'builder.filter-counted' }[] = [
  { value: 'all', key: 'builder.filter-all' },
  { value: 'timed', key: 'builder.filter-timed' },
  { value: 'counted', key: 'builder.filter-counted' },
];

/** The exercise library to add from: a search by the names shown, filters, and an Add button per exercise. */
export function LibraryPicker({ catalog, timed, full, fullText, onAdd }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const shared = useBuilderStyles();
  const { colors } = useTheme();
  const names = useCatalogText();
  // Each control replaces just its own field through an updater, so typing a search keeps the
  // chosen chips and the other way round.
  const [filters, setFilters] = useState<LibraryFilters>(NO_FILTERS);
  const nameOf = (id: number, fallback: string) => names.exercise(id, 'name', fallback);
  // Sorted by the translated name, not the catalog's own, so the order has to be worked out again
  // when `names` changes. Memoised because each keystroke in the search renders the list again.
  const library = useMemo(
    () => byShownName(libraryExercises(catalog.exercises), (e) => names.exercise(e.id, 'name', e.name), names.language),
    [catalog, names],
  );
  // Reads names the same way as the sort and the rows do, so a search is made against the text the
  // user sees.
  const shown = filterLibrary(library, (e) => names.exercise(e.id, 'name', e.name), timed, filters);

  return (
    <View style={styles.picker} testID="builder.library">
      <Text style={shared.section} accessibilityRole="header">
        {t('builder.library')}
      </Text>
      <TextInput
        value={filters.query}
        onChangeText={(query) => setFilters((f) => ({ ...f, query }))}
        placeholder={t('builder.search')}
        accessibilityLabel={t('builder.search')}
        placeholderTextColor={colors.mutedText}
        style={shared.input}
        testID="builder.library.search"
      />
      <Chips
        options={EQUIPMENT.map((o) => ({ value: o.value, label: t(o.key) }))}
        value={filters.equipment}
        onChange={(equipment) => setFilters((f) => ({ ...f, equipment }))}
        testID="builder.library.equipment"
      />
      <Chips
        options={KINDS.map((o) => ({ value: o.value, label: t(o.key) }))}
        value={filters.kind}
        onChange={(kind) => setFilters((f) => ({ ...f, kind }))}
        testID="builder.library.kind"
      />
      {full ? <Text style={shared.hint}>{fullText}</Text> : null}
      {shown.length === 0 ? <Text style={shared.hint}>{t('builder.no-results')}</Text> : null}
      {shown.map((exercise) => {
        // The name also goes into the button's accessibility label, since "Add" alone would sound
        // the same on every row.
        const name = nameOf(exercise.id, exercise.name);
        return (
          <View key={exercise.id} style={styles.row}>
            <Text style={styles.name}>{name}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('builder.add')}: ${name}`}
              accessibilityState={{ disabled: full }}
              disabled={full}
              onPress={() => onAdd(exercise.id)}
              style={({ pressed }) => [styles.add, full && shared.disabled, pressed && shared.pressed]}
              testID={`builder.library.add.${exercise.id}`}
            >
              <Ionicons name="add" size={18} color={colors.primary} aria-hidden />
              <Text style={styles.addText}>{t('builder.add')}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * V ties the options, the selected value and the callback together, so the equipment chips cannot
 * report a value of the other row.
 */
type ChipsProps<V extends string> = {
  options: { value: V; label: string }[];
  value: V;
  onChange: (value: V) => void;
  testID: string;
};

/**
 * Holds no selection of its own: a press reports the value, and the chip lights up once the parent
 * passes it back.
 */
function Chips<V extends string>({ options, value, onChange, testID }: ChipsProps<V>) {
  const styles = useStyles();
  const shared = useBuilderStyles();
  return (
    <View style={styles.chips} accessibilityRole="radiogroup" testID={testID}>
      {options.map((option) => {
        // Pressing the selected chip reports the same value again and does not clear it; the 'all'
        // chip is the way back to no filter.
        const on = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            onPress={() => onChange(option.value)}
            style={({ pressed }) => [styles.chip, on && styles.chipOn, pressed && shared.pressed]}
            testID={`${testID}.${option.value}`}
          >
            <Text style={[styles.chipText, on && styles.chipTextOn]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `chipOn` and `chipTextOn` hold only what differs and rely on coming after the base style in the
 * style arrays, where the later entry wins.
 */
const useStyles = makeStyles((t) => ({
  picker: { gap: t.space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space.xs },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: t.space.md,
    borderRadius: t.radius.round,
    borderWidth: 1,
    borderColor: t.colors.border,
  },
  chipOn: { backgroundColor: t.colors.primary, borderColor: t.colors.primary },
  chipText: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.text },
  chipTextOn: { color: t.colors.onPrimary, fontFamily: t.fonts.heavy },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: t.space.sm,
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: t.colors.divider,
  },
  name: { flexShrink: 1, fontFamily: t.fonts.regular, fontSize: t.type.body, color: t.colors.text },
  add: { flexDirection: 'row', alignItems: 'center', gap: t.space.xxs, minHeight: 44, paddingHorizontal: t.space.sm },
  addText: { fontFamily: t.fonts.heavy, fontSize: t.type.small, color: t.colors.primary },
}));
