import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { APP_CONSTANTS } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { Storage } from '@/core/storage';
import { MaterialCommunityIcons } from '@/design/icons';
import { sharedStyles } from '@/design/styles';
import { HIDDEN_CONTROL } from './a11yProps';

export interface EyeIconProps {
  showBalance: boolean;
  /** Receives the new visibility; the caller decides what is shown. */
  onShowBalancePress: (visible: boolean) => void;
  iconStyles?: StyleProp<TextStyle>;
}

/** The eye that shows or masks amounts, and remembers the last choice on the device. */
export class EyeIcon extends PureComponent<EyeIconProps> {
  constructor(props: EyeIconProps) {
    super(props);
    this.onShowBalanceChange = this.onShowBalanceChange.bind(this);
  }

  onShowBalanceChange(): void {
    const { showBalance, onShowBalancePress } = this.props;
    // Drawn as a picture in the tutorials, without a handler: then a press changes nothing.
    if (!isFunction(onShowBalancePress)) return;
    const visible = !showBalance;
    onShowBalancePress(visible);
    void Storage.setItem(APP_CONSTANTS.storage.IS_ALL_AMOUNT_VISIBLE, visible);
  }

  renderIcon() {
    const { showBalance, iconStyles } = this.props;
    return (
      <MaterialCommunityIcons
        name={showBalance ? 'eye' : 'eye-off'}
        style={[sharedStyles.fonts.fontSize22, sharedStyles.colors.secondaryColor, iconStyles]}
      />
    );
  }

  render() {
    return (
      <TouchableOpacity
        testID="eye-icon-container"
        {...HIDDEN_CONTROL}
        style={styles.container}
        onPress={this.onShowBalanceChange}
      >
        {this.renderIcon()}
      </TouchableOpacity>
    );
  }
}

export default EyeIcon;

const styles = StyleSheet.create({ container: { minHeight: 24, justifyContent: 'center' } });
