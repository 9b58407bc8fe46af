import { StyleSheet } from 'react-native';
import { paletteColors } from '@/design/colors';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '@/design/styles';

export const CAROUSEL_HEIGHT = 186;
export const CARD_LEFT_MARGIN = 24;

export const HomeComponentsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: paletteColors.whiteColor },
  headerContainer: { backgroundColor: paletteColors.whiteColor },
  // The raised header of Android while the notification banner shows.
  shadowsStylesTopContainer: { elevation: 15, backgroundColor: paletteColors.whiteColor },
  HeaderHome: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 24,
  },
  help: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  helpText: { marginLeft: 4, color: paletteColors.blue500 },
  BannerContainer: {
    height: 100,
    backgroundColor: paletteColors.darkGrayishBlue100,
    justifyContent: 'center',
  },
  PurchaseProducts: { marginHorizontal: wp(5), marginTop: hp(2) },
  // The band draws its banner flat: the border sits on the card itself, round with its corners.
  flatBannerSlot: { marginTop: 0 },
  flatBanner: {
    marginLeft: 0,
    marginRight: 0,
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
    borderWidth: 1,
    borderColor: paletteColors.darkGrayishBlue300,
  },
  HeaderSectionProducts: { marginHorizontal: 24, marginTop: 16 },
  SectionProductsName: { flexDirection: 'row', alignItems: 'center' },
  myProducts: { flex: 1, color: paletteColors.blue500 },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: { color: paletteColors.information500, marginRight: 4 },
  productCount: { color: paletteColors.grayscale300Text },
  chips: { marginTop: 16 },
  carousel: { height: CAROUSEL_HEIGHT },
  carouselContent: { paddingRight: 24 },
  card: { marginLeft: CARD_LEFT_MARGIN, marginTop: 16 },
  gridTitle: { marginTop: 16, marginLeft: 24, color: paletteColors.grayscale500 },
});

/** Margins of the chips row: the ends line up with the page's side margins. */
export function chipMargins(position: number) {
  return { marginLeft: position === 0 ? 24 : 8, marginRight: position === 3 ? 24 : 0 };
}
