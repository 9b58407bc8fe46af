// The pictures of the login tiles and the auxiliary options: a glyph over a short caption, and a
// greyed, padlocked form for the tiles that a change of the phone's biometrics locks.
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { MaterialCommunityIcons, paletteColors, FontsList } from '@/design';
import { texts } from '@/core/texts';

/**
 * Both sizes default to 100%, so a tile without them fills its parent, which then has to have a
 * size of its own.
 */
export interface TileDrawingProps {
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  caption: { fontFamily: FontsList.PreloSemiBold, fontSize: 12, textAlign: 'center', marginTop: 4 },
  lock: { position: 'absolute', top: 4, right: 4 },
});

/**
 * Returns a new component type on each call, so it is called once per tile at module level. Called
 * during a render, it would give React a different type each time and remount the tile.
 */
function tile(glyph: string, caption: string | undefined, locked: boolean, name: string) {
  // One colour serves the glyph, the caption and the padlock, so a locked tile greys as a whole.
  const colour = locked ? paletteColors.grayscale400 : paletteColors.blue500;
  function TileDrawing({ width = '100%', height = '100%', testID = `drawing.${name}` }: TileDrawingProps) {
    return (
      <View style={[styles.box, { width, height }]} testID={testID}>
        <MaterialCommunityIcons name={glyph} size={32} color={colour} />
        {caption ? <Text style={[styles.caption, { color: colour }]}>{caption}</Text> : null}
        {locked ? <MaterialCommunityIcons name="lock" size={14} color={colour} style={styles.lock} /> : null}
      </View>
    );
  }
  // Without this every tile would show up in developer tools under the same inner function name.
  TileDrawing.displayName = name;
  return TileDrawing;
}

const labels = texts.login.options;

export const UserPasswordTile = tile('account-outline', labels.userPassword, false, 'UserPasswordTile');
export const PinTile = tile('dots-horizontal', labels.pinLabel, false, 'PinTile');
/**
 * Same glyph and caption as PinTile, so locking changes only the colour and adds the padlock. The
 * component itself does not block presses.
 */
export const PinLockedTile = tile('dots-horizontal', labels.pinLabel, true, 'PinLockedTile');
export const BiometricTile = tile('fingerprint', labels.biometric, false, 'BiometricTile');
export const BiometricLockedTile = tile('fingerprint', labels.biometric, true, 'BiometricLockedTile');
export const DigitalKeyTile = tile('key-variant', texts.digitalKey.screenTitle, false, 'DigitalKeyTile');
export const LocateUsTile = tile('map-marker', labels.locationLabel, false, 'LocateUsTile');
export const CallUsTile = tile('phone', labels.callLabel, false, 'CallUsTile');
