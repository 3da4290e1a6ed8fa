import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { localDayNumber } from '@/utils/streaks';

/**
 * The moment a screen takes as today, looked at again whenever the screen
 * comes into view, so that a new day shows as today; the same Date while the
 * day stays the same, so what is worked out from it is not redone.
 */
export function useToday(): Date {
  const [today, setToday] = useState(() => new Date());
  useFocusEffect(
    useCallback(() => {
      const now = new Date();
      setToday((shown) => (localDayNumber(shown) === localDayNumber(now) ? shown : now));
    }, []),
  );
  return today;
}
