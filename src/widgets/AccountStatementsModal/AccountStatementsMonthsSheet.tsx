/*
 * Renders a bottom sheet with a title, a description and one of four bodies: placeholders, month
 * rows, an empty message or an error with a reload control. A pure function derives the body from
 * the load status and the months, so the sheet keeps no state of its own. Month presses and
 * reloads go to the parent through callbacks, and opening or closing is done through the ref it
 * passes in.
 */
import type { Ref } from 'react';
import { Text, View } from 'react-native';
import { LoadStatus } from '@/core/constants';
import { isString } from '@/core/predicates';
import { texts } from '@/core/texts';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { ICONS } from '@/design/icons';
import { BottomSheet, type BottomSheetHandle } from '@/widgets/BottomSheet';
import { SkeletonLoader } from '@/widgets/SkeletonLoader';
import { EmptyState } from './EmptyState';
import { MonthSelectorItem } from './MonthSelectorItem';
import { getAccountStatementsModalStyles } from './styles';

const PLACEHOLDER_ROWS = 6;
// A quick slide, the same as the account detail's payments sheet.
export const SHEET_OPEN_MS = 100;
export const SHEET_CLOSE_MS = 50;

/** One month of the statements answer, kept as the bank sent it. */
export interface StatementMonth {
  /**
   * Every field is optional because the answer is not checked on arrival; the rows check each
   * value when they are drawn.
   */
  statement?: { id?: string; baseType?: string; monthName?: string; label?: string };
  [member: string]: unknown;
}

export interface AccountStatements {
  /**
   * The loose type admits unchecked entries, so code reading them must not assume their shape.
   */
  months: readonly StatementMonth[] | unknown[];
  monthsLoadStatus: string;
}

export interface AccountStatementsMonthsSheetProps {
  /**
   * Handed to the bottom sheet itself, so whoever holds it controls opening and closing.
   */
  modalRef: Ref<BottomSheetHandle>;
  accountStatements: AccountStatements;
  onMonthPress: (id: string, baseType: string, monthName: string) => void;
  reloadAccountStatementMonths: () => void;
  onOpen?: () => void;
  onClose?: () => void;
}

export type MonthsSheetState = 'loading' | 'months' | 'empty' | 'error';

export function monthsSheetState({ months, monthsLoadStatus }: AccountStatements): MonthsSheetState {
  // Tested before the months are looked at, so an error hides months left from an earlier load:
  // ERROR with two months is still 'error'.
  if (monthsLoadStatus === LoadStatus.ERROR) return 'error';
  // A value that is not an array counts as no months, which also protects the later call to map.
  const some = Array.isArray(months) && months.length > 0;
  if (monthsLoadStatus === LoadStatus.SUCCESS) return some ? 'months' : 'empty';
  // Any status other than error or success lands here, so an unknown one shows placeholders and
  // not an empty message.
  return 'loading';
}

/** The months the bank offers a statement for, or their loading, empty and error states. */
export function AccountStatementsMonthsSheet({
  modalRef,
  accountStatements,
  onMonthPress,
  reloadAccountStatementMonths,
  onOpen,
  onClose,
}: AccountStatementsMonthsSheetProps) {
  const styles = getAccountStatementsModalStyles();
  const { modal } = texts.product.accountStatements;
  const renderState = () => {
    // The four cases cover the whole union, so there is no default; a new state needs its own case
    // here or the body would be blank.
    switch (monthsSheetState(accountStatements)) {
      case 'loading':
        return (
          <View testID="movements-skeleton">
            <View style={styles.spacer} />
            {Array.from({ length: PLACEHOLDER_ROWS }, (_, row) => (
              <View key={row}>
                <View style={styles.separator} />
                <View style={styles.skeletonRow}>
                  <SkeletonLoader pWidth={120} pHeight={10} />
                </View>
              </View>
            ))}
          </View>
        );
      case 'months':
        // The cast holds because this state is returned only for a non-empty array. Its entries
        // are still unchecked, so each one is read defensively below.
        return (accountStatements.months as StatementMonth[]).map((month, index) => {
          // A null entry or one without a statement gives an empty object, and then each
          // non-string field becomes ''. A numeric id of 202611, for example, turns into '' and
          // the row is still drawn.
          const statement: Record<string, unknown> = month?.statement ?? {};
          const [id, baseType, monthName, label] = [
            statement.id,
            statement.baseType,
            statement.monthName,
            statement.label,
          ].map((value) => (isString(value) ? value : ''));
          // The index is part of the key because ids can be blank or repeated: two blank ids give
          // the distinct keys '-0' and '-1'.
          return (
            <MonthSelectorItem
              key={`${id}-${index}`}
              index={index}
              id={id!}
              baseType={baseType!}
              monthName={monthName!}
              label={label!}
              onPress={onMonthPress}
            />
          );
        });
      // A successful load without months offers no reload, unlike the error state.
      case 'empty':
        return (
          <View style={styles.state}>
            <EmptyState
              iconName={ICONS.info}
              message={modal.previousMonthsNotExist}
              accessibilityMessage={ACCESSIBILITY_TEXTS.common.error}
            />
          </View>
        );
      // The reload callback leaves the sheet open, and the body changes once the parent passes a
      // new load status.
      case 'error':
        return (
          <View style={styles.state}>
            <EmptyState
              iconName={ICONS.refresh}
              message={modal.dataErrorMessage}
              reloadText={texts.product.reloadText}
              accessibilityMessage={ACCESSIBILITY_TEXTS.product.accountStatements.reload.error}
              onReload={reloadAccountStatementMonths}
            />
          </View>
        );
    }
  };
  return (
    <BottomSheet
      ref={modalRef}
      openDuration={SHEET_OPEN_MS}
      closeDuration={SHEET_CLOSE_MS}
      onOpen={onOpen}
      onClose={onClose}
      testID="account-statements-modal"
    >
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {modal.title}
        </Text>
        <Text style={styles.description}>
          {`${modal.description1} `}
          <Text style={styles.bold}>{modal.description2}</Text>
        </Text>
        {renderState()}
      </View>
    </BottomSheet>
  );
}
