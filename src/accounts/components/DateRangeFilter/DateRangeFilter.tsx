/*
 * Holds the range being chosen and passes it down to the month list, which sends each tap back up.
 * The tap rules and the texts come from calendarData, so this component just stores the outcome
 * and enables the button once both days are set. Nothing is reported until that button is pressed.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { FILTERS_MOVEMENTS_FIREBASE_TAGS, tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Button } from '@/design/button';
import { Separator } from '@/widgets/Separator';
import { footerText, nextSelection, rangeTexts, type DayEntry, type Selection } from './calendarData';
import { DateRangeFilterStyles as styles } from './DateRangeFilterStyles';
import { MonthCalendarList } from './MonthCalendarList';

export interface DateRangeFilterProps {
  /** The two days as "YYYY-MM-DD", the earlier first. */
  onPressFilter: (start: string, end: string) => void;
  minDate: Date;
  maxDate: Date;
  allowedDays: number;
}

/** The search's date form: the months of the window, the chosen range in words and the button. */
export function DateRangeFilter({ onPressFilter, minDate, maxDate, allowedDays }: DateRangeFilterProps) {
  const [selection, setSelection] = useState<Selection>({ startDate: null, endDate: null });
  const onDayPress = (day: DayEntry) => {
    // Blank cells are pressable too but carry no date, so their taps end here.
    if (!day.date) return;
    const next = nextSelection(selection, day.date);
    // With 12 March chosen, a tap on 5 March gives 5 to 12 March; one more tap starts a new range
    // and is the only kind that is tagged.
    if (next.restarted) {
      void tag({
        screen: FILTERS_MOVEMENTS_FIREBASE_TAGS.filtersMovementsScreen,
        file: 'dateRangeFilter',
        tag: FILTERS_MOVEMENTS_FIREBASE_TAGS.selectDate,
      });
    }
    setSelection({ startDate: next.startDate, endDate: next.endDate });
  };
  // Null until both days are chosen, which keeps the button disabled and guards the callback.
  const range = rangeTexts(selection);
  return (
    <View style={styles.container} testID="date-range-filter">
      <Text style={styles.title}>{texts.product.filterMovements.selectDates}</Text>
      <MonthCalendarList
        onDayPress={onDayPress}
        minDate={minDate}
        maxDate={maxDate}
        startDate={selection.startDate}
        endDate={selection.endDate}
        allowedDays={allowedDays}
      />
      <Separator />
      <View style={styles.footer}>
        <Text
          testID="date-range-footer"
          style={[styles.footerText, selection.startDate === null && styles.footerHint]}
        >
          {footerText(selection)}
        </Text>
      </View>
      <Button
        style={styles.button}
        title={texts.buttonText.viewMovements}
        disabled={range === null}
        onPress={() => {
          if (range) onPressFilter(range[0], range[1]);
        }}
      />
    </View>
  );
}
