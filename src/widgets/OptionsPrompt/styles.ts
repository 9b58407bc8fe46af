/*
 * Holds the looks of the modal, the sheet and its rows. The modal's and the sheet's are plain
 * objects built at import, while the row's is a function to call during render.
 */
import { StyleSheet } from 'react-native';
import { legacyPalette } from '@/design/colors';
import { FontsList, percentageNormalizer } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';

/**
 * The close area grows into the space the child leaves, so a tap on the darkened part lands on it.
 */
export const PromptModalStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  close: { flex: 1 },
});

/**
 * Laid over the modal's container; `flex-end` keeps the list at the bottom even when no close area
 * is there to push it down.
 */
export const OptionsPromptStyles = StyleSheet.create({
  container: { justifyContent: 'flex-end' },
  list: { backgroundColor: legacyPalette.white, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: legacyPalette.border },
});

/**
 * The text takes the spare width, which pushes the chevron to the right edge, while the icon slot
 * neither grows nor shrinks.
 */
export const PromptListItemStyles = memoByScreen(() =>
  StyleSheet.create({
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 32,
      paddingRight: 52,
      paddingTop: 32,
      paddingBottom: 32,
      marginLeft: 0,
    },
    left: { flexGrow: 0, flexShrink: 0, paddingLeft: 22, paddingRight: 30 },
    text: {
      flex: 1,
      fontFamily: FontsList.PreloSemiBold,
      fontSize: percentageNormalizer(16),
      color: legacyPalette.secondary,
      marginLeft: 0,
      marginRight: 0,
    },
    icon: { color: legacyPalette.secondary, fontSize: percentageNormalizer(20) },
  }),
);
