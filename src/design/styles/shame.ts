/*
 * Builds a mixed sheet of layout helpers, form spacing and palette colours. Three of its styles
 * are taken over from the containers sheet, so a change there shows here too, while the rest are
 * defined in place with fixed units. It reaches its users through `sharedStyles.shame`.
 */
import { StyleSheet } from 'react-native';
import { legacyPalette } from '../colors';
import { getContainers } from './containers';
import { memoByScreen } from './memoByScreen';

function buildShame() {
  // Must be read inside the builder: the containers sheet depends on the screen, and both sheets
  // are renewed under the same key.
  const containers = getContainers();
  return StyleSheet.create({
    mainContainer: containers.mainContainer,
    mainContentContainer: containers.mainContentContainer,
    componentContainer: containers.componentContainer,
    // Centres along the main axis only, unlike the containers sheet's style of the same name.
    centeredContainer: { justifyContent: 'center' },
    clearMargins: { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 },
    horizontalCenteredView: { flexDirection: 'row', justifyContent: 'center' },
    textCenteredView: {
      marginTop: 33,
      marginBottom: 33,
      justifyContent: 'center',
      alignItems: 'center',
    },
    formItem: { marginBottom: 13, marginLeft: 0, borderColor: 'transparent' },
    formButton: { marginTop: 22, elevation: 0 },
    primaryButton: { backgroundColor: legacyPalette.primary },
    backgroundColorPrimary: { backgroundColor: legacyPalette.primary },
    secondaryColor: { color: legacyPalette.secondary },
    ternaryColor: { color: legacyPalette.ternary },
    errorColor: { color: legacyPalette.error },
    inputRoundedForm: {
      borderRadius: 8,
      borderColor: legacyPalette.ternary,
      paddingLeft: 10,
      paddingRight: 10,
    },
    hide: { display: 'none' },
  });
}

export const getShame = memoByScreen(buildShame);
