import type { ReactNode } from 'react';
import { View } from 'react-native';
import { makeStyles } from '@/theme/theme';
import { SectionHeading } from './SectionHeading';

type Props = {
  title: string;
  /** The surface colour the profile's cards share. */
  tint: string;
  testID?: string;
  children: ReactNode;
};

/** One of the profile's sections: its heading over a card of the profile's tint. */
export function SectionCard({ title, tint, testID, children }: Props) {
  const styles = useStyles();
  return (
    <>
      <SectionHeading>{title}</SectionHeading>
      <View style={[styles.card, { backgroundColor: tint }]} testID={testID}>
        {children}
      </View>
    </>
  );
}

const useStyles = makeStyles((t) => ({
  card: {
    marginHorizontal: t.space.lg,
    borderRadius: t.radius.lg,
    paddingHorizontal: t.space.lg,
    paddingVertical: t.space.sm,
  },
}));
