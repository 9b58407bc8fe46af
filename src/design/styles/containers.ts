/*
 * Builds the sheet of shared container styles: flex boxes, margins, alignments, cards and footers.
 * Lengths given through `wp` and `hp` are percentages of the screen's width and height, worked out
 * while the sheet is being built; plain numbers are fixed layout units. The sheet is kept until
 * the OS or the screen size changes.
 */
import { StyleSheet } from 'react-native';
import { isIOS } from '@/platform/device';
import { legacyPalette } from '../colors';
import { memoByScreen } from './memoByScreen';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from './screenSize';

function buildContainers() {
  // On a 360-wide screen `wp(5)` is 18 units. `footerContainer` takes `wp(90)`, which is what a 5%
  // margin on both sides leaves. The version footer's height depends on the OS: on a 1000-high
  // screen it is 95 units on iOS and 80 otherwise.
  return StyleSheet.create({
    mainContainer: { flex: 1 },
    mainContentContainer: { flex: 1, marginHorizontal: wp(5), marginTop: 0, marginBottom: 0 },
    componentContainer: { flex: 1, marginVertical: wp(5) },
    secondaryContentContainer: { flex: 1, marginTop: 0, marginBottom: 0 },
    marginHelper: { marginHorizontal: wp(5) },
    paddingHelper: { paddingHorizontal: wp(5) },
    marginLeftContainer: { marginLeft: wp(5) },
    modalMessagesContainer: { paddingHorizontal: wp(10) },
    centeredContainer: { justifyContent: 'center', alignItems: 'center' },
    alignCenteredContainer: { alignItems: 'center' },
    alignEndContainer: { alignItems: 'flex-end' },
    verticalCenteredContainer: { justifyContent: 'center' },
    verticalEndContainer: { justifyContent: 'flex-end' },
    endContainer: { justifyContent: 'flex-end', alignItems: 'flex-end' },
    spaceBetweenContainer: { justifyContent: 'space-between' },
    spaceEvenlyContainer: { justifyContent: 'space-evenly' },
    cardStyleContainer: {
      backgroundColor: '#fff',
      borderRadius: 8,
      borderStyle: 'solid',
      borderColor: 'rgba(221, 221, 221, 0.8)',
      shadowColor: '#4a4a4a',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.8,
      shadowRadius: 2,
      elevation: 2,
    },
    cardListHelper: { marginLeft: 3, marginRight: 3 },
    yellowBorderContainer: {
      borderRadius: 8,
      borderWidth: 2,
      borderStyle: 'solid',
      borderColor: legacyPalette.primary,
    },
    fullHeightContainer: { minHeight: hp(100) },
    footerContainer: { position: 'absolute', bottom: 0, height: hp(23), width: wp(90) },
    footerVersionContainer: {
      position: 'absolute',
      bottom: 0,
      width: '100%',
      height: hp(isIOS() ? 9.5 : 8),
    },
  });
}

/**
 * Call this at the time of use: a sheet held in a module constant would keep the lengths of the
 * screen it was built for.
 */
export const getContainers = memoByScreen(buildContainers);
