import { Pressable, Text, View } from 'react-native';
import { DAY_TYPE, type DayType } from '@/core/dates';
import type { DayEntry } from './calendarData';
import { DateRangeFilterStyles as styles } from './DateRangeFilterStyles';
import { HIDDEN_CONTROL } from '@/widgets/a11yProps';

export interface CalendarDayProps {
  data: DayEntry;
  onDayPress: (day: DayEntry) => void;
  type?: DayType;
  isDisabled?: boolean;
  drawRangeBackground?: boolean;
}

/** One cell: a blank, or a day with its range strip, limit marker and today's ring. */
export function CalendarDay({ data, onDayPress, type, isDisabled, drawRangeBackground }: CalendarDayProps) {
  if (data.day === undefined) {
    return (
      <Pressable style={styles.cell} onPress={() => onDayPress(data)} {...HIDDEN_CONTROL}>
        <View />
      </Pressable>
    );
  }
  const isStart = type === DAY_TYPE.LIMIT_START;
  const isEnd = type === DAY_TYPE.LIMIT_END;
  const isLimit = isStart || isEnd;
  const numberStyle = isLimit
    ? styles.numberLimit
    : data.isToday
      ? styles.numberToday
      : isDisabled
        ? styles.numberDisabled
        : null;
  return (
    <Pressable
      testID={`calendar-day-${data.dateString}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(isDisabled), selected: isLimit }}
      // The browser renderer drops accessibilityState: without these a day out of the window reads as open.
      // A button states its choice as pressed; selected belongs to options and cells.
      disabled={Boolean(isDisabled)}
      aria-pressed={isLimit}
      style={[styles.cell, type === DAY_TYPE.RANGE && styles.cellRange]}
      onPress={() => {
        if (!isDisabled) onDayPress(data);
      }}
    >
      {drawRangeBackground && isLimit ? (
        <View style={[styles.band, isStart ? styles.bandRight : styles.bandLeft]} />
      ) : null}
      {isLimit ? <View style={styles.marker} /> : null}
      {data.isToday ? <View style={styles.today} /> : null}
      <Text style={[styles.number, numberStyle]}>{data.day}</Text>
    </Pressable>
  );
}
