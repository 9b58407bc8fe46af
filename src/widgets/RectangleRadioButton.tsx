/*
 * Draws options as boxes that share the row's width and gives each a full spoken sentence. The
 * index drives the rest: compared with the position it sets the state, colours and text weight,
 * with the option count it sets the gaps, and on a press it goes to the callback. The position
 * lives with the caller, so a press leaves the selection as it is until a new position comes in.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ACCESSIBILITY_TEXTS, pressOnSpace } from '@/design/accessibility';
import { paletteColors } from '@/design/colors';
import { Caption } from '@/design/typography';

export interface RectangleRadioButtonProps {
  /** Option texts; each text is also the option's identity. */
  elements?: string[];
  /**
   * Index of the selected option; when left out, none is selected.
   */
  position?: number;
  changePosition: (index: number) => void;
  /** The kind of choice, as spoken: "identificación" or "cuenta". */
  type?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const GAP = 16;

/**
 * With three options the middle one has 16 on each side; with two, the first has 16 on its right.
 * Other counts get no gap.
 */
function gapOf(index: number, count: number): ViewStyle | undefined {
  if (count === 3 && index === 1) return { marginHorizontal: GAP };
  if (count === 2 && index === 0) return { marginRight: GAP };
  return undefined;
}

function spokenLabel(
  type: string | undefined,
  text: string,
  index: number,
  count: number,
  selected: boolean,
) {
  // The type is compared exactly, accent included; any other value gets "Escoge".
  const verb = type === 'identificación' ? 'Selecciona' : 'Escoge';
  const kind = type === 'cuenta' ? 'Cuenta' : '';
  const state = selected ? 'Seleccionado' : 'No seleccionado';
  // With type "cuenta", text "Corriente", index 1 and count 2, this gives "Cuenta corriente.
  // opción 2 de 2" between the opening and the state.
  return `${verb} un tipo de ${type ?? ''} del contacto. ${kind} ${text.toLowerCase()}. ${ACCESSIBILITY_TEXTS.common.option} ${index + 1} de ${count}. ${state}`;
}

/** A row of boxed options whose selection the caller keeps. */
export function RectangleRadioButton({
  elements,
  position,
  changePosition,
  type,
  containerStyle,
  testID = 'radio',
}: RectangleRadioButtonProps) {
  // A missing list draws an empty group.
  const options = Array.isArray(elements) ? elements : [];
  return (
    <View style={[styles.row, containerStyle]} role="radiogroup">
      {options.map((text, index) => {
        const selected = index === position;
        const choose = () => changePosition(index);
        return (
          <Pressable
            key={text}
            testID={`${testID}-${index}`}
            accessible
            role="radio"
            aria-checked={selected}
            accessibilityLabel={spokenLabel(type, text, index, options.length, selected)}
            {...pressOnSpace(choose)}
            onPress={choose}
            style={({ pressed }) => [
              styles.option,
              selected ? styles.selected : styles.unselected,
              gapOf(index, options.length),
              pressed && styles.pressed,
            ]}
          >
            <Caption
              weight={selected ? 'semiBold' : 'medium'}
              style={{ color: selected ? paletteColors.grayscale500 : paletteColors.grayscale400 }}
            >
              {text}
            </Caption>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border width is the same in both states, so selecting an option changes its colours without
 * shifting the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexGrow: 1 },
  option: {
    flex: 1,
    height: 40,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: paletteColors.information500, backgroundColor: paletteColors.darkGrayishBlue100 },
  unselected: { borderColor: paletteColors.darkGrayishBlue300, backgroundColor: paletteColors.whiteColor },
  pressed: { opacity: 0.2 },
});
