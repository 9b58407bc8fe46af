import { Fragment } from 'react';
import { View } from 'react-native';
import { isEmptyString } from '@/core/predicates';
import { keyboard } from '@/platform/keyboard';
import { screenReader } from '@/platform/screenReader';
import { PromptListItem, type PromptOption } from './PromptListItem';
import { PromptModal } from './PromptModal';
import { OptionsPromptStyles as styles } from './styles';

export interface OptionsPromptProps {
  visible?: boolean;
  data?: PromptOption[];
  /** Told the 0-based position of the chosen row. */
  onItemSelected?: (position: number) => void;
  onClose?: () => void;
  /** Read out when the prompt shows. */
  accessibilityLabel?: string;
}

interface OptionListProps {
  data: PromptOption[];
  onItemSelected?: (position: number) => void;
}

function OptionList({ data, onItemSelected }: OptionListProps) {
  return (
    <View style={styles.list}>
      {data.map((option, position) => (
        <Fragment key={`${position}-${option.name}`}>
          {position > 0 ? <View style={styles.divider} /> : null}
          <PromptListItem data={option} onPress={() => onItemSelected?.(position)} />
        </Fragment>
      ))}
    </View>
  );
}

/** A sheet of choices at the bottom of a darkened screen; the caller hides it after a choice or a close. */
export function OptionsPrompt({
  visible = false,
  data = [],
  onItemSelected,
  onClose,
  accessibilityLabel,
}: OptionsPromptProps) {
  const onShow = () => {
    keyboard.dismiss();
    if (!isEmptyString(accessibilityLabel)) screenReader.announce(accessibilityLabel as string);
  };
  return (
    <PromptModal visible={visible} style={styles.container} onShow={onShow} onClose={onClose}>
      <OptionList data={Array.isArray(data) ? data : []} onItemSelected={onItemSelected} />
    </PromptModal>
  );
}
