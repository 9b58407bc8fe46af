/*
 * Lists the months of the window under a fixed row of week day names, with the allowed days notice
 * as the list's header. Months are rebuilt from the window and the selection, so a tap handled by
 * the parent comes back as new day marks. The list opens on the latest month, which relies on the
 * fixed item height given to getItemLayout.
 */
import { useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';
import { DAYS_OF_WEEK } from '@/core/dates';
import { Alert, AlertType } from '@/design/alert';
import { Separator } from '@/widgets/Separator';
import { buildMonths, maxDaysAlert, type DayEntry, type MonthEntry } from './calendarData';
import { CalendarMonth } from './CalendarMonth';
import { DateRangeFilterStyles as styles, ITEM_HEIGHT } from './DateRangeFilterStyles';

export interface MonthCalendarListProps {
  onDayPress: (day: DayEntry) => void;
  minDate: Date;
  maxDate: Date;
  startDate: Date | null;
  endDate: Date | null;
  allowedDays: number;
}

const monthKey = (month: MonthEntry) => `${month.year}-${month.monthNumber}`;

export function MonthCalendarList({
  onDayPress,
  minDate,
  maxDate,
  startDate,
  endDate,
  allowedDays,
}: MonthCalendarListProps) {
  // The dates are compared by reference: a parent that creates new Date objects on each render
  // makes this rebuild every time.
  const months = useMemo(
    () => buildMonths({ minDate, maxDate, startDate, endDate }),
    [minDate, maxDate, startDate, endDate],
  );
  // A one-day range has no days between its limits, so no band is drawn; with a single limit
  // chosen there is none either.
  const drawRangeBackground =
    startDate !== null && endDate !== null && startDate.getTime() !== endDate.getTime();
  return (
    <View style={styles.listArea}>
      <View style={styles.weekDays}>
        {DAYS_OF_WEEK.map((name) => (
          <Text key={name} style={styles.weekDay}>
            {name}
          </Text>
        ))}
      </View>
      <Separator />
      <FlatList
        testID="month-calendar-list"
        data={months}
        keyExtractor={monthKey}
        showsVerticalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index })}
        initialScrollIndex={Math.max(0, months.length - 1)}
        ListHeaderComponent={
          <View style={styles.alert}>
            <Alert
              type={AlertType.INFO}
              icon="information"
              iconStyle={{ fontSize: 24 }}
              message={maxDaysAlert(allowedDays)}
            />
          </View>
        }
        renderItem={({ item }) => (
          <CalendarMonth data={item} onDayPress={onDayPress} drawRangeBackground={drawRangeBackground} />
        )}
      />
    </View>
  );
}
