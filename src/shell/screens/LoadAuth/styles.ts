import { StyleSheet } from 'react-native';
import {
  ColorPalette,
  FontsList,
  heightPercentageToDP,
  percentageNormalizer,
  widthPercentageToDP,
} from '@/design';

export const LoadAuthStyles = StyleSheet.create({
  Container: { flex: 1, backgroundColor: ColorPalette.white },
  Options: {
    marginHorizontal: widthPercentageToDP(5),
    marginBottom: widthPercentageToDP(5),
  },
  Loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  LoadingAnimation: { width: widthPercentageToDP(30), height: widthPercentageToDP(30) },
});

export const OfflineMessageStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: widthPercentageToDP(5),
    paddingTop: heightPercentageToDP(6),
  },
  logo: { height: heightPercentageToDP(6), alignItems: 'center', justifyContent: 'center' },
  animation: { flex: 1, alignSelf: 'stretch' },
  title: {
    fontFamily: FontsList.PreloSlabSemiBold,
    fontSize: percentageNormalizer(18),
    color: ColorPalette.blue500,
    textAlign: 'center',
    marginBottom: heightPercentageToDP(2),
  },
  message: {
    fontFamily: FontsList.PreloMedium,
    fontSize: percentageNormalizer(14),
    color: ColorPalette.grayPrincipal,
    textAlign: 'center',
    marginBottom: heightPercentageToDP(4),
  },
  button: { alignSelf: 'stretch' },
});
