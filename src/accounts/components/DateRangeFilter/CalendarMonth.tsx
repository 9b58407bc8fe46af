/*
 * Draws one month as a title over a wrapping grid of day cells, leading blanks included so that
 * day 1 falls under its week day. It keeps no state: marks and limits arrive ready on each day,
 * and taps pass straight up through onDayPress.
 */
import { Text, View } from 'react-native';
import type { DayEntry, MonthEntry } from './calendarData';
import { CalendarDay } from './CalendarDay';
import { DateRangeFilterStyles as styles } from './DateRangeFilterStyles';

export interface CalendarMonthProps {
  data: MonthEntry;
  onDayPress: (day: DayEntry) => void;
  drawRangeBackground: boolean;
}

export function CalendarMonth({ data, onDayPress, drawRangeBackground }: CalendarMonthProps) {
  return (
    <View style={styles.month}>
      <Text style={styles.monthTitle} accessibilityRole="header">{`${data.monthName} ${data.year}`}</Text>
      <View style={styles.grid}>
        {data.days.map((day) => (
          <CalendarDay
            key={day.key}
            data={day}
            onDayPress={onDayPress}
            type={day.type}
            isDisabled={day.isDisabled}
            drawRangeBackground={drawRangeBackground}
          />
        ))}
      </View>
    </View>
  );
}
