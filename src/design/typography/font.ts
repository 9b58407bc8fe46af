/** Family names under which each face is registered. */
export const font = {
  PreloBlack: 'Prelo-Black',
  PreloBook: 'Prelo-Book',
  PreloExbd: 'Prelo-Exbd',
  PreloExtraLight: 'Prelo-ExtraLight',
  PreloBold: 'Prelo-Bold',
  PreloLight: 'Prelo-Light',
  PreloMedium: 'Prelo-Medium',
  PreloSemiBold: 'Prelo-SemiBold',
  PreloSlabBold: 'PreloSlab-Bold',
  PreloSlabBook: 'PreloSlab-Book',
  PreloSlabExbd: 'PreloSlab-Exbd',
  PreloSlabLight: 'PreloSlab-Light',
  PreloSlabSemiBold: 'PreloSlab-SemiBold',
} as const;
