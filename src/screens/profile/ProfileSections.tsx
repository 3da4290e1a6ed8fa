import { View } from 'react-native';
import { makeStyles } from '@/theme/theme';
import { progressChanged } from '@/storage/progressChanged';
import { DataSection } from './DataSection';
import { LanguageChoice } from './LanguageChoice';
import { ReminderSection } from './ReminderSection';
import { ThemeChoice } from './ThemeChoice';

type Props = {
  /** The surface colour the profile's cards share. */
  tint: string;
};

/** The profile's cards under the settings: the language, the theme, the user's data and the reminders. */
export function ProfileSections({ tint }: Props) {
  const styles = useStyles();
  return (
    <>
      <View style={[styles.card, { backgroundColor: tint }]}>
        <LanguageChoice />
      </View>
      <View style={[styles.card, { backgroundColor: tint }]}>
        <ThemeChoice />
      </View>
      {/* A restore replaces the stored progress: the progress store reads it again. */}
      <DataSection tint={tint} onReplaced={progressChanged} />
      <ReminderSection tint={tint} />
    </>
  );
}

const useStyles = makeStyles((t) => ({
  card: {
    marginHorizontal: t.space.lg,
    marginTop: t.space.md,
    borderRadius: t.radius.lg,
    paddingHorizontal: t.space.lg,
    paddingVertical: t.space.xs,
  },
}));
