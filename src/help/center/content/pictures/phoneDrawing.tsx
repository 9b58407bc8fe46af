// The step pages' pictures: plain drawings of the app's screens on a phone, made of a few shapes, with
// the control the caption names marked in the bank's yellow.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { HelpPicture } from '../types';

/**
 * The five colours the shapes are drawn in. MARK is kept for the control being pointed out; an
 * unmarked shape uses the others.
 */
const INK = '#0F265C';
const SCREEN = '#FFFFFF';
const FRAME = '#22252D';
const PALE = '#DDE1EB';
const MARK = '#FFDD00';

/** One shape of a screen, on a 72 × 137 grid (the phone's own outline included). */
export type Shape =
  | { kind: 'header' }
  | { kind: 'line'; y: number; width?: number; x?: number }
  | { kind: 'field'; y: number; marked?: boolean }
  | { kind: 'button'; y: number; marked?: boolean }
  | { kind: 'tile'; x: number; y: number; marked?: boolean }
  | { kind: 'row'; y: number; marked?: boolean }
  | { kind: 'tabs'; marked?: number }
  | { kind: 'check'; y: number }
  | { kind: 'shield'; y: number }
  | { kind: 'share'; y: number; marked?: boolean };

/**
 * Turns one shape into its SVG element. The position in the list serves as the React key, which is
 * enough because a picture's shapes never change. Coordinates are absolute grid units, and the
 * drawing order is the list order, so a later shape covers an earlier one where they overlap. A
 * kind added to Shape needs its own case here, or it draws nothing.
 */
function drawShape(shape: Shape, key: number) {
  switch (shape.kind) {
    case 'header':
      return <Rect key={key} x={6} y={10} width={60} height={10} fill={INK} />;
    // Without x and width the bar runs from 12 to 52, inside the screen area, which spans x 6 to
    // 66.
    case 'line':
      return (
        <Rect
          key={key}
          x={shape.x ?? 12}
          y={shape.y}
          width={shape.width ?? 40}
          height={3}
          rx={1.5}
          fill={PALE}
        />
      );
    // A marked field changes its outline instead of its fill. The stroke is centred on the edge,
    // so at width 2 it reaches one unit outside the rectangle.
    case 'field':
      return (
        <Rect
          key={key}
          x={12}
          y={shape.y}
          width={48}
          height={9}
          rx={2}
          fill={SCREEN}
          stroke={shape.marked ? MARK : PALE}
          strokeWidth={shape.marked ? 2 : 1}
        />
      );
    // The corner radius is half the height of 9, which gives the button fully rounded ends.
    case 'button':
      return (
        <Rect key={key} x={12} y={shape.y} width={48} height={9} rx={4.5} fill={shape.marked ? MARK : INK} />
      );
    // Tiles are the one kind that must give both x and y. With a side of 14, a tile at x 12 ends
    // at 26, so the next one in a row has to start beyond that.
    case 'tile':
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={14}
          height={14}
          rx={3}
          fill={shape.marked ? MARK : PALE}
        />
      );
    // Runs from x 8 to 64, leaving two units to the screen's edge on both sides. The pale outline
    // stays when the row is marked; just the fill changes.
    case 'row':
      return (
        <Rect
          key={key}
          x={8}
          y={shape.y}
          width={56}
          height={8}
          fill={shape.marked ? MARK : SCREEN}
          stroke={PALE}
          strokeWidth={1}
        />
      );
    // Covers y 116 to 125, the bottom strip of the screen. The marked tab is not drawn here but by
    // drawTabsMark, after all the shapes.
    case 'tabs':
      return <Rect key={key} x={6} y={116} width={60} height={9} fill={PALE} />;
    // Here y is the height where the short arm starts, not the top. With y 60 the line goes from
    // (24, 60) down to (32, 68) and up to (48, 52), so leave at least eight units free above and
    // below.
    case 'check':
      return (
        <Path
          key={key}
          d={`M24 ${shape.y} l8 8 l16 -16`}
          stroke={INK}
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
        />
      );
    // Here y is the top point. The outline is 28 wide and 31 tall: with y 40 it starts at (36,
    // 40), reaches x 50 and x 22 at its sides, and ends in a tip at (36, 71).
    case 'shield':
      return (
        <Path
          key={key}
          d={`M36 ${shape.y} l14 5 v9 c0 9 -7 14 -14 17 c-7 -3 -14 -8 -14 -17 v-9 z`}
          fill={INK}
        />
      );
    // Here y is the centre of the circle, so the shape reaches five units above and below it, plus
    // half the outline.
    case 'share':
      return (
        <Circle
          key={key}
          cx={36}
          cy={shape.y}
          r={5}
          fill={shape.marked ? MARK : PALE}
          stroke={INK}
          strokeWidth={1}
        />
      );
  }
}

/**
 * Draws the dot on the marked tab, or nothing when there is no tab bar or no mark. Tabs count from
 * 0 and sit 15 units apart: 0 gives x 13, 1 gives 28, 3 gives 58, while 4 would give 73, beyond
 * the 72-unit grid. The height 120.5 is the middle of the bar. If a list holds several tab bars,
 * the first one counts.
 */
function drawTabsMark(shapes: readonly Shape[]) {
  const tabs = shapes.find((shape) => shape.kind === 'tabs');
  // The mark is compared with undefined because 0 is a valid value, the first tab. The repeated
  // kind test narrows the union so that marked can be read.
  if (!tabs || tabs.kind !== 'tabs' || tabs.marked === undefined) return null;
  return <Circle cx={13 + tabs.marked * 15} cy={120.5} r={4} fill={MARK} stroke={INK} strokeWidth={1} />;
}

/** A phone showing these shapes on its screen. */
export function phoneDrawing(shapes: readonly Shape[], label: string): HelpPicture {
  // The shapes and the label are held by this closure, so the page passes just a size. Each call
  // of phoneDrawing makes a new component type, and React remounts a component whose type changes;
  // call it once per picture and keep the result, not on each render.
  function PhoneDrawing({ width, height }: { width: number; height: number }) {
    // The viewBox scales the 72 × 137 grid to the given size, keeping its proportions. Order
    // matters: frame first, then the white screen and the speaker slot, then the shapes, then the
    // tab mark so that no shape hides it. The circle at the bottom lies on the frame, below the
    // screen's end at y 125.
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 72 137"
        accessibilityLabel={label}
        accessibilityRole="image"
      >
        <Rect x={1} y={1} width={70} height={135} rx={9} fill={FRAME} />
        <Rect x={6} y={10} width={60} height={115} fill={SCREEN} />
        <Rect x={28} y={4} width={16} height={2} rx={1} fill={PALE} />
        {shapes.map(drawShape)}
        {drawTabsMark(shapes)}
        <Circle cx={36} cy={130.5} r={3} fill={PALE} />
      </Svg>
    );
  }
  // Names the component in React's developer tools; all pictures share this name, so it does not
  // tell them apart.
  PhoneDrawing.displayName = 'PhoneDrawing';
  return PhoneDrawing;
}
