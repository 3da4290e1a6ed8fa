import { StyleSheet, View } from 'react-native';
import { progressChanged } from '@/storage/progressChanged';
import { DataSection } from './DataSection';
import { LanguageChoice } from './LanguageChoice';
import { ReminderSection } from './ReminderSection';
import { ThemeChoice } from './ThemeChoice';

type Props = {
  /** The level colour's light tint that the profile's cards share. */
  tint: string;
};

/** The profile's cards under the settings: the language, the theme, the user's data and the reminders. */
export function ProfileSections({ tint }: Props) {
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

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 4 },
});
