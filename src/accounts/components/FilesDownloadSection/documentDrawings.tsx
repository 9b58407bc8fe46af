import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

const SIZE = 24;

/** A page with a folded corner and a red band marked PDF. */
export function PdfDocumentDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="document-drawing-pdf">
      <Path d="M5 2h10l4 4v16H5z" fill="#FFFFFF" stroke="#4A4A50" strokeWidth={1.2} />
      <Path d="M15 2v4h4" fill="none" stroke="#4A4A50" strokeWidth={1.2} />
      <Rect x={3} y={12} width={14} height={7} rx={1} fill="#C62828" />
      <SvgText x={10} y={17.6} fontSize={5.5} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        PDF
      </SvgText>
    </Svg>
  );
}

/** A page with a folded corner and a green grid of cells. */
export function SpreadsheetDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="document-drawing-sheet">
      <Path d="M5 2h10l4 4v16H5z" fill="#FFFFFF" stroke="#4A4A50" strokeWidth={1.2} />
      <Path d="M15 2v4h4" fill="none" stroke="#4A4A50" strokeWidth={1.2} />
      <Rect x={7} y={10} width={10} height={9} fill="#2E7D32" />
      <Path d="M7 13h10M7 16h10M10.5 10v9M14 10v9" stroke="#FFFFFF" strokeWidth={0.8} />
    </Svg>
  );
}
