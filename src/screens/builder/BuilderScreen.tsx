/*
 * Edits one custom workout in a local draft and hands it to the progress store only when Save is
 * pressed. The route params choose the starting draft: a stored workout, a renamed copy of one or
 * an empty one, with one catalog exercise appended on request. Fields, row buttons, dragging and
 * the library below the list all change that draft through setDraft. Totals, the reason Save is
 * blocked and the full flag are worked out from the draft during render, so they cannot drift from
 * it. The last removed exercise is kept beside the draft until undo or expiry.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, Pressable, ScrollView, Text, TextInput, View, type ViewStyle } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { useGlobal } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/routes';
import Ionicons from '@/controls/Ionicons';
import { Switch } from '@/controls/Switch';
import { useCatalogText } from '@/data/useCatalogText';
import {
  CUSTOM_LIMITS,
  DEFAULT_REST_S,
  customTotals,
  exerciseLookup,
  freeName,
  isCounted,
  moveEntry,
  newEntry,
  removeEntry,
  restoreEntry,
  saveProblem,
} from '@/domain/customWorkouts';
import type { CustomExercise, CustomWorkout } from '@/storage/records';
import { useProgressStore } from '@/store/ProgressProvider';
import { makeStyles, useTheme } from '@/theme/theme';
import { space } from '@/theme/tokens';
import { appKind } from '@/utils/stats';
import { LibraryPicker } from './LibraryPicker';
import { newWorkoutId, timedExercises } from './library';
import { Stepper } from './Stepper';
import { UndoBar } from './UndoBar';
import { totalsText, useBuilderPage, useBuilderStyles } from './builderStyles';
import { useCustomWorkouts } from './useCustomWorkouts';
import { useDragOrder, type DragOrder } from './useDragOrder';

/**
 * One component serves both routes. It tells its cases apart by which params are present, not by
 * the route name.
 */
type Props =
  NativeStackScreenProps<RootStackParamList, 'NewWorkout'> | NativeStackScreenProps<RootStackParamList, 'EditWorkout'>;

/**
 * What undo needs: the entry as it was and the position that goes with it. The screen holds a
 * single one, so a second removal replaces the first and only the latest can be undone.
 */
type Removed = { entry: CustomExercise; at: number };

/**
 * The start when nothing is edited or copied. The round rest is filled in although its stepper is
 * hidden at one round, so it already has a value when the rounds go from 1 to 2.
 */
function emptyDraft(): CustomWorkout {
  return { id: newWorkoutId(), name: '', rest: DEFAULT_REST_S, rounds: 1, roundRest: DEFAULT_REST_S, exercises: [] };
}

/** The builder: a new workout, a copy of one, or an edit of one; it is stored only on Save. */
export default function BuilderScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { shared, content } = useBuilderPage();
  const { colors } = useTheme();
  const { catalog } = useGlobal();
  const names = useCatalogText();
  const store = useProgressStore();
  const saved = useCustomWorkouts();
  // The params of both routes read through one loose shape: `id` means edit, `copyOf` means copy,
  // neither means new. `adding` can come with any of the three.
  const params = route.params as { id?: string; adding?: number; copyOf?: string } | undefined;
  const exerciseOf = useMemo(() => exerciseLookup(catalog), [catalog]);
  // Passed on as a membership test: newEntry is told whether the exercise is in this set, both on
  // opening and in `add`, and the library filters by the same set.
  const timed = useMemo(() => timedExercises(catalog), [catalog]);

  // Taken from the store once, when the screen opens; a later change elsewhere does not undo the edits here.
  const [draft, setDraft] = useState<CustomWorkout | null>(() => {
    // `id` wins over `copyOf`. With neither present the search is for undefined, finds no workout
    // and leads to the empty draft.
    const from = saved.find((workout) => workout.id === (params?.id ?? params?.copyOf));
    let start: CustomWorkout | null;
    // An edit whose id is not found gives null rather than an empty draft, so a stale id does not
    // quietly become a new workout. A copy whose source is not found does fall through to the
    // empty draft. A copy that is found takes a new id, because saving under the source's id would
    // address the source.
    if (params?.id !== undefined) start = from ?? null;
    else if (from)
      start = {
        ...from,
        id: newWorkoutId(),
        name: freeName(
          from.name,
          saved.map((w) => w.name),
        ),
      };
    else start = emptyDraft();
    // Compared with undefined instead of tested for truth, so an exercise id of 0 would still
    // count. An id the catalog does not know yields no exercise, and the draft opens without it.
    const adding = params?.adding === undefined ? undefined : exerciseOf(params.adding);
    // The list is rebuilt, not pushed to: when editing, `start` is the stored workout object
    // itself, and a copy still shares its exercises array, so a push would change the saved data
    // before Save.
    if (start && adding && start.exercises.length < CUSTOM_LIMITS.exercises) {
      start = { ...start, exercises: [...start.exercises, newEntry(adding, timed.has(adding.id))] };
    }
    return start;
  });
  const [removed, setRemoved] = useState<Removed | null>(null);
  // An exercise brought to a workout that is already full is not added, and the builder says so.
  const [message, setMessage] = useState<string | null>(() => {
    // The lookup is repeated because this initializer runs separately from the one for the draft.
    // Like that one it runs once, so the message describes the workout as it was on opening.
    const from = saved.find((workout) => workout.id === (params?.id ?? params?.copyOf));
    // The `>=` is the counterpart of the `<` above: a workout one below the limit takes the
    // exercise, one at the limit keeps its list and gets the message.
    const refused =
      params?.adding !== undefined && from !== undefined && from.exercises.length >= CUSTOM_LIMITS.exercises;
    // The same state later carries the failures of `save`, so a new message replaces this one.
    return refused ? t('builder.workout-full', { max: CUSTOM_LIMITS.exercises }) : null;
  });
  const [saving, setSaving] = useState(false);

  // Merges top-level fields only, so a caller that changes `exercises` must pass the whole new
  // list. The updater form starts from the latest draft, and a null draft stays null.
  const update = useCallback((change: Partial<CustomWorkout>) => setDraft((d) => (d ? { ...d, ...change } : d)), []);
  // Entries are addressed by position, not by exercise id, because `add` lets the same exercise in
  // twice. With ids [7, 7], changing position 1 leaves the first 7 alone.
  const setEntry = (at: number, change: Partial<CustomExercise>) =>
    setDraft((d) => d && { ...d, exercises: d.exercises.map((e, i) => (i === at ? { ...e, ...change } : e)) });
  // Keeps one identity across renders, so typing in a field does not hand the undo bar a new
  // callback.
  const expireUndo = useCallback(() => setRemoved(null), []);
  // Called by the drag hook with the old and new position. It moves within the latest draft
  // through the updater, so it needs no dependencies and never works on the list of an earlier
  // render.
  const drop = useCallback(
    (from: number, to: number) => setDraft((d) => d && { ...d, exercises: [...moveEntry(d.exercises, from, to)] }),
    [],
  );
  // The gap must equal the one in the `entries` style, since rows are placed by this arithmetic
  // while they are dragged. This is also the last hook: a new one has to go above the early return
  // below, or the hook order would differ between renders.
  const drag = useDragOrder(ENTRY_GAP, drop);

  if (!draft) {
    // An id that is not (or no longer) stored: the list instead.
    navigation.dispatch(StackActions.replace('MyWorkouts'));
    return null;
  }

  // The predicate tells customTotals which entries the catalog still knows, as a stored workout
  // can name an exercise that is gone from it.
  const totals = customTotals(draft, appKind(catalog), (id) => exerciseOf(id) !== undefined);
  // One code at a time, or null when the draft can be saved. It picks the hint under the name or
  // under the list and disables the Save button.
  const problem = saveProblem(draft);
  // Codes other than 'name-too-long' double as text keys: 'name-empty' reads `builder.name-empty`.
  // A new code in saveProblem therefore needs a text under that key, and a branch here if the text
  // takes values.
  const reason =
    problem === 'name-too-long'
      ? t('builder.name-too-long', { max: CUSTOM_LIMITS.nameLength })
      : problem
        ? t(`builder.${problem}`)
        : null;
  const full = draft.exercises.length >= CUSTOM_LIMITS.exercises;
  const nameOf = (id: number) => {
    const exercise = exerciseOf(id);
    return exercise ? names.exercise(exercise.id, 'name', exercise.name) : t('builder.unavailable');
  };

  // Appends to the end of the list. The limit is checked here as well as in the library's disabled
  // buttons, so the list does not grow past it through this path.
  const add = (id: number) => {
    const exercise = exerciseOf(id);
    if (!exercise || full) return;
    update({ exercises: [...draft.exercises, newEntry(exercise, timed.has(id))] });
  };
  // The shorter list and the entry for undo come from the same removeEntry call and so belong
  // together. If nothing was removed, the state becomes null and the undo bar goes away.
  const remove = (at: number) => {
    const result = removeEntry(draft.exercises, at);
    update({ exercises: [...result.list] });
    setRemoved(result.removed ?? null);
  };

  const save = async () => {
    // The button is disabled for a problem but only marked busy while saving, so it is this check
    // that turns away a press during the wait.
    if (problem || saving) return;
    setSaving(true);
    // Trims a copy, so the text field keeps what was typed: " Legs " stays on screen and "Legs" is
    // stored.
    const workout = { ...draft, name: draft.name.trim() };
    const result = await store.saveCustomWorkout(workout);
    // Cleared for every result, so after a refusal or a failure the screen stays open with the
    // draft intact and Save can be pressed again.
    setSaving(false);
    // Back to the workout's own screen when it is below, else in the builder's place.
    if (result === 'saved') navigation.dispatch(StackActions.popTo('MyWorkout', { id: workout.id }));
    else if (result === 'limit') setMessage(t('builder.limit-workouts', { max: CUSTOM_LIMITS.workouts }));
    else setMessage(t('builder.save-failed'));
  };

  return (
    <View style={shared.screen}>
      <ScrollView
        scrollEnabled={drag.held === null}
        contentContainerStyle={content}
        keyboardShouldPersistTaps="handled"
        testID="builder.scroll"
      >
        <Text style={shared.label} nativeID="builder-name-label">
          {t('builder.name')}
        </Text>
        <TextInput
          value={draft.name}
          onChangeText={(name) => update({ name })}
          style={shared.input}
          accessibilityLabel={t('builder.name')}
          aria-labelledby="builder-name-label"
          maxLength={CUSTOM_LIMITS.nameLength + 20}
          placeholderTextColor={colors.mutedText}
          testID="builder.name"
        />
        {problem === 'name-empty' || problem === 'name-too-long' ? (
          <Text style={shared.problem} testID="builder.name.problem">
            {reason}
          </Text>
        ) : null}

        <Text style={shared.section} accessibilityRole="header">
          {t('builder.exercises-title')}
        </Text>
        <View style={[styles.entries, drag.held && NO_SELECTION_WEB]}>
          {draft.exercises.map((entry, at) => {
            const name = nameOf(entry.exerciseId);
            // Only mutes the name; the controls of the row work the same for an unknown exercise.
            const known = exerciseOf(entry.exerciseId) !== undefined;
            // The key joins id and position, which keeps it unique for a repeated exercise: [7, 7]
            // gives "7-0" and "7-1". It changes when a row moves, and the row is then mounted
            // anew, so whatever must survive a move belongs in the draft.
            return (
              <Animated.View
                key={`${entry.exerciseId}-${at}`}
                onLayout={(event) => drag.onRowLayout(at, event)}
                style={[
                  styles.entry,
                  drag.held?.from === at && styles.held,
                  { transform: [{ translateY: drag.rowOffset(at) }] },
                ]}
                testID={`builder.entry.${at}`}
              >
                <View style={styles.entryHead}>
                  <DragHandle at={at} drag={drag} testID={`builder.entry.${at}.drag`} />
                  <Text style={[styles.entryName, !known && styles.muted]} testID={`builder.entry.${at}.name`}>
                    {`${at + 1}. ${name}`}
                  </Text>
                  <View style={styles.entryActions}>
                    <IconButton
                      icon="chevron-up"
                      label={t('builder.move-up', { name })}
                      disabled={at === 0}
                      onPress={() => update({ exercises: [...moveEntry(draft.exercises, at, at - 1)] })}
                      testID={`builder.entry.${at}.up`}
                    />
                    <IconButton
                      icon="chevron-down"
                      label={t('builder.move-down', { name })}
                      disabled={at === draft.exercises.length - 1}
                      onPress={() => update({ exercises: [...moveEntry(draft.exercises, at, at + 1)] })}
                      testID={`builder.entry.${at}.down`}
                    />
                    <IconButton
                      icon="trash-outline"
                      label={t('builder.remove', { name })}
                      onPress={() => remove(at)}
                      testID={`builder.entry.${at}.remove`}
                    />
                  </View>
                </View>
                <Stepper
                  label={t('builder.sets')}
                  value={entry.sets}
                  {...CUSTOM_LIMITS.sets}
                  onChange={(sets) => setEntry(at, { sets })}
                  testID={`builder.entry.${at}.sets`}
                />
                {isCounted(entry) ? (
                  <Stepper
                    label={t('builder.reps')}
                    value={entry.reps}
                    {...CUSTOM_LIMITS.reps}
                    onChange={(reps) => setEntry(at, { reps })}
                    testID={`builder.entry.${at}.reps`}
                  />
                ) : (
                  <Stepper
                    label={t('builder.seconds')}
                    value={entry.seconds}
                    {...CUSTOM_LIMITS.seconds}
                    step={5}
                    onChange={(seconds) => setEntry(at, { seconds })}
                    testID={`builder.entry.${at}.seconds`}
                  />
                )}
                <Switch
                  label={t('builder.both-sides')}
                  value={entry.bothSides}
                  onSetValue={(bothSides) => setEntry(at, { bothSides })}
                  testID={`builder.entry.${at}.sides`}
                />
                <TextInput
                  value={entry.note}
                  onChangeText={(note) => setEntry(at, { note: note.slice(0, CUSTOM_LIMITS.noteLength) })}
                  placeholder={t('builder.note')}
                  accessibilityLabel={`${t('builder.note')}: ${name}`}
                  placeholderTextColor={colors.mutedText}
                  style={[shared.input, styles.note]}
                  testID={`builder.entry.${at}.note`}
                />
              </Animated.View>
            );
          })}
        </View>
        {removed ? (
          <UndoBar
            message={t('builder.removed', { name: nameOf(removed.entry.exerciseId) })}
            onUndo={() => {
              // Restores into the current list, not the one from before the removal, so edits made
              // since then are kept.
              update({ exercises: [...restoreEntry(draft.exercises, removed)] });
              // Takes the bar away at once, so the same entry cannot be put back twice.
              setRemoved(null);
            }}
            onExpire={expireUndo}
            testID="builder.removed"
          />
        ) : null}
        {problem === 'no-exercises' ? <Text style={shared.hint}>{reason}</Text> : null}

        <LibraryPicker
          catalog={catalog}
          timed={timed}
          full={full}
          fullText={t('builder.limit-exercises', { max: CUSTOM_LIMITS.exercises })}
          onAdd={add}
        />

        <Text style={shared.section} accessibilityRole="header">
          {t('builder.settings-title')}
        </Text>
        <View style={styles.entry}>
          <Stepper
            label={t('builder.rest')}
            value={draft.rest}
            {...CUSTOM_LIMITS.rest}
            step={5}
            onChange={(rest) => update({ rest })}
            testID="builder.rest"
          />
          <Stepper
            label={t('builder.rounds')}
            value={draft.rounds}
            {...CUSTOM_LIMITS.rounds}
            onChange={(rounds) => update({ rounds })}
            testID="builder.rounds"
          />
          {draft.rounds > 1 ? (
            <Stepper
              label={t('builder.round-rest')}
              value={draft.roundRest}
              {...CUSTOM_LIMITS.rest}
              step={5}
              onChange={(roundRest) => update({ roundRest })}
              testID="builder.round-rest"
            />
          ) : null}
        </View>

        <View
          style={styles.totals}
          accessible
          accessibilityLabel={`${t('builder.totals')}: ${totalsText(t, totals, { calories: true })}`}
        >
          <Text style={shared.label}>{t('builder.totals')}</Text>
          <Text style={styles.totalsText} testID="builder.totals">
            {totalsText(t, totals, { calories: true })}
          </Text>
        </View>

        {message ? (
          <Text style={shared.problem} accessibilityRole="alert" testID="builder.message">
            {message}
          </Text>
        ) : null}
        <View style={styles.saveRow}>
          {problem ? (
            <Text style={shared.hint} testID="builder.save.reason">
              {reason}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: problem !== null, busy: saving }}
            accessibilityHint={reason ?? undefined}
            disabled={problem !== null}
            onPress={save}
            style={({ pressed }) => [styles.save, problem !== null && shared.disabled, pressed && shared.pressed]}
            testID="builder.save"
          >
            <Text style={styles.saveText}>{t('builder.save')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The grip a row is dragged by, with a finger or the mouse. Pointers only:
 * the up and down buttons beside it move the row by keyboard and screen
 * reader, so assistive technology is not shown the grip.
 */
function DragHandle({ at, drag, testID }: { at: number; drag: DragOrder; testID: string }) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The drag handlers are spread first, so the props written after them win if a name occurs in
  // both.
  return (
    <View
      {...drag.handle(at)}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.handle, DRAG_HANDLE_WEB]}
      testID={testID}
    >
      <Ionicons name="reorder-three" size={28} color={colors.mutedText} aria-hidden />
    </View>
  );
}

/** Between two rows of the list; the drag arithmetic counts it. */
const ENTRY_GAP = space.sm;

// Browser looks (phones ignore them): a touch on the grip drags the row instead of scrolling the page.
const DRAG_HANDLE_WEB = { touchAction: 'none', cursor: 'grab', userSelect: 'none' } as unknown as ViewStyle;
// While a row is dragged by the mouse, no text of the list is selected on the way.
const NO_SELECTION_WEB = { userSelect: 'none' } as ViewStyle;

/**
 * `label` is what a screen reader says, as the icon itself is hidden from it. Callers therefore
 * put the exercise name into it, which tells the buttons of different rows apart.
 */
type IconButtonProps = {
  icon: 'chevron-up' | 'chevron-down' | 'trash-outline';
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * `disabled` may be left out, as the remove button does; the double negation turns that into a
 * plain false for the accessibility state.
 */
function IconButton({ icon, label, disabled, onPress, testID }: IconButtonProps) {
  const styles = useStyles();
  const shared = useBuilderStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.iconButton, disabled && shared.disabled, pressed && shared.pressed]}
      testID={testID}
    >
      <Ionicons name={icon} size={22} color={colors.primary} aria-hidden />
    </Pressable>
  );
}

/**
 * `held` sets both zIndex and elevation because Android also orders overlapping views by
 * elevation; the dragged row has to pass over its neighbours. The grip and icon buttons are 44 by
 * 44 to give a finger enough room around smaller icons.
 */
const useStyles = makeStyles((t) => ({
  note: { fontSize: t.type.small },
  muted: { color: t.colors.mutedText },
  entries: { gap: ENTRY_GAP },
  entry: { gap: t.space.sm, padding: t.space.md, borderRadius: t.radius.lg, backgroundColor: t.colors.surface },
  held: { zIndex: 1, elevation: 4, borderWidth: 2, borderColor: t.colors.primary },
  handle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: -t.space.sm },
  entryHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: t.space.xs,
  },
  entryName: { flexGrow: 1, flexShrink: 1, fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text },
  entryActions: { flexDirection: 'row', gap: t.space.xs },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: t.radius.round },
  totals: { marginTop: t.space.lg, gap: t.space.xxs },
  totalsText: { fontFamily: t.fonts.heavy, fontSize: t.type.lead, color: t.colors.text },
  saveRow: { marginTop: t.space.md, gap: t.space.sm },
  save: {
    minHeight: 50,
    borderRadius: t.radius.md,
    backgroundColor: t.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: t.space.lg,
  },
  saveText: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.onPrimary },
}));
