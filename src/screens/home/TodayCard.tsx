/*
 * Turns the choice already made in `view.card` into one card with a picture, heading, note, title,
 * details and a single Start button. A switch on the card's kind fills a handful of local
 * variables, and the markup below draws just the ones that were filled, so all kinds share one
 * layout. Start hands an id to one of the three callbacks, which leaves opening the screen to the
 * parent. The component keeps no state of its own: each render works everything out again from the
 * view, the catalog, the translations and the window's width.
 */
import { Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { Button } from '@/controls/Button';
import { PictureBand, footShade } from '@/controls/PictureBand';
import { BAND_PICTURE_SHAPE } from '@/controls/PictureHeader';
import { useGlobal } from '@/app/GlobalContext';
import { useCatalogText } from '@/data/useCatalogText';
import { wodFacts } from '@/domain/catalogFacts';
import { factsLine } from '@/domain/factsText';
import { useTranslate } from '@/i18n/useTranslate';
import { makeStyles, useTheme } from '@/theme/theme';
import { getChallengeImage, getProgramImage, getWodImage } from '@/utils/media';
import { CardTag } from './CardTag';
import type { TodayView } from './todayView';

type Props = {
  view: TodayView;
  /**
   * Takes the id of the program day itself, not its number within the program or its `workout_id`,
   * which several days may share.
   */
  onOpenDay: (dayId: number) => void;
  onOpenChallenge: (challengeId: number) => void;
  onOpenWod: (wodId: number) => void;
};

/** From this window width the picture stands beside the texts: a full-width band would show only a slice of the figure. */
const BESIDE_FROM = 700;

/** What to do today, with one Start: the program's next day, a challenge's next day, or a short workout. */
export function TodayCard({ view, onOpenDay, onOpenChallenge, onOpenWod }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const translate = useTranslate();
  const names = useCatalogText();
  const { catalog } = useGlobal();
  const { card } = view;
  // The hook renders the card again when the window is resized or turned. The limit is inclusive:
  // 700 puts the picture beside the texts, 699 puts it on top.
  const beside = useWindowDimensions().width >= BESIDE_FROM;

  // These stay empty unless a case fills them, and an empty one leaves its element out. A rest day
  // without a workout sets just the note, so it shows no picture, title or Start.
  let picture: number | null = null;
  let title = '';
  let detail = '';
  let note: string | null = null;
  let start: (() => void) | null = null;

  switch (card.kind) {
    case 'program': {
      picture = getProgramImage(`p${card.program.id}.jpg`);
      title = t('plan.today-day', { day: card.number, name: names.day(card.day.workout_id, card.day.name) });
      // `programDay` is nullable in the type, though `todayViewOf` fills it whenever the card is a
      // program's; the fallback satisfies the compiler.
      const minutes = view.programDay?.minutes ?? 0;
      detail = [
        names.program(card.program.id, card.program.name),
        t('plan.card-minutes', { minutes }),
        t(view.programDay?.band ? 'plan.equipment-band' : 'plan.equipment-none'),
      ].join(' · ');
      // Waiting is tested first, so a card that is both waiting and done today shows the waiting
      // text.
      note = card.waiting ? t('plan.today-waiting') : card.doneToday ? t('plan.today-done') : null;
      start = () => onOpenDay(card.day.id);
      break;
    }
    // `detail` is left empty here, so a challenge card has no line under its title; the
    // challenge's length stands in the title instead.
    case 'challenge':
      picture = getChallengeImage(`c${card.challenge.id}.jpg`);
      title = t('plan.today-challenge-day', {
        day: card.day,
        days: card.challenge.days,
        name: names.challenge(card.challenge.id, 'name', card.challenge.name),
      });
      note = card.waiting ? t('plan.today-waiting') : card.doneToday ? t('plan.today-done') : null;
      start = () => onOpenChallenge(card.challenge.id);
      break;
    // Both kinds may come without a workout, and a rest day that has one still offers it with
    // Start. The kinds differ in the note and the heading.
    case 'wod':
    case 'rest':
      if (card.wod) {
        // The constant keeps its non-null type inside the `start` callback, where the check on the
        // property `card.wod` need not carry over.
        const wod = card.wod;
        picture = getWodImage(wod.id);
        title = names.wod(wod.id, wod.name);
        detail = factsLine(wodFacts(wod, catalog), 'workout', translate);
        start = () => onOpenWod(wod.id);
      }
      note = card.kind === 'rest' ? t('plan.today-rest-text') : t('plan.today-wod');
      break;
  }

  const heading = card.kind === 'rest' ? t('plan.today-rest') : t('plan.today');
  // Note, title and detail are tested for truth, so an empty string draws nothing instead of an
  // empty line. The button's spoken label adds the title, because "Start" alone does not tell what
  // begins.
  return (
    <View style={[styles.card, beside && styles.cardBeside]} testID="home.today">
      {picture !== null ? (
        <PictureBand
          picture={picture}
          shades={beside ? [] : [footShade(colors.scrim, '60', 0.5)]}
          style={beside ? styles.pictureBeside : styles.picture}
          pictureTestID="home.today.picture"
        />
      ) : null}
      <View style={[styles.body, beside && styles.bodyBeside]}>
        <CardTag heading testID="home.today.heading">
          {heading}
        </CardTag>
        {note ? (
          <Text style={styles.note} testID="home.today.note">
            {note}
          </Text>
        ) : null}
        {title ? (
          <Text style={styles.title} testID="home.today.title">
            {title}
          </Text>
        ) : null}
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
        {start ? (
          <Button
            title={t('plan.start')}
            accessibilityLabel={`${t('plan.start')}: ${title}`}
            onPress={start}
            testID="home.today.start"
            style={styles.start}
          />
        ) : null}
      </View>
    </View>
  );
}

/** Beside the texts, the picture is as wide as a program card. */
const TODAY_PICTURE_WIDTH = 280;

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded corners. The `Beside` variants of
 * card and body are laid over the base styles, while the two picture styles replace each other. In
 * a row the picture keeps its fixed width and `flex: 1` gives the body the rest.
 */
const useStyles = makeStyles((t) => ({
  card: {
    marginHorizontal: t.space.lg,
    marginBottom: t.space.md,
    borderRadius: t.radius.lg,
    overflow: 'hidden',
    backgroundColor: t.colors.surface,
  },
  picture: { height: 110, backgroundColor: t.colors.surfaceStrong },
  cardBeside: { flexDirection: 'row', alignItems: 'center' },
  // In the picture's own shape, so the figure shows whole whatever the texts' height.
  pictureBeside: {
    width: TODAY_PICTURE_WIDTH,
    height: TODAY_PICTURE_WIDTH / BAND_PICTURE_SHAPE,
    backgroundColor: t.colors.surfaceStrong,
  },
  body: { padding: t.space.lg },
  bodyBeside: { flex: 1, justifyContent: 'center' },
  note: { fontFamily: t.fonts.heavy, fontSize: t.type.small, color: t.colors.text, marginTop: t.space.sm },
  title: { fontFamily: t.fonts.heavy, fontSize: t.type.title, color: t.colors.text, marginTop: t.space.sm },
  detail: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.text, marginTop: t.space.xxs },
  start: { marginTop: t.space.md },
}));
