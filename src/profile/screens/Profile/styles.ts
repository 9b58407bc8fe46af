/*
 * Style sheet for a centred profile header with a round avatar, a name, a last-access line and a
 * logout row.
 */
import { StyleSheet } from 'react-native';
import { paletteColors } from '@/design/colors';

/**
 * The avatar's radius has to stay half its side to draw a circle, so 64 goes with 32. The white
 * background and the grey texts come from the shared palette.
 */
export const ProfileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColors.whiteColor },
  scroll: { paddingHorizontal: 24, paddingBottom: 32 },
  header: { alignItems: 'center', paddingTop: 24 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: paletteColors.blue500,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  avatarText: { color: paletteColors.whiteColor, fontSize: 28 },
  name: { color: paletteColors.grayscale500, textAlign: 'center' },
  lastAccess: { color: paletteColors.grayscale300Text, marginTop: 4 },
  logout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 32 },
  logoutText: { color: paletteColors.blue500, marginLeft: 8 },
});
