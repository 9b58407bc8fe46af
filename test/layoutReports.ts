// Test helper: jsdom lays nothing out, so a view's layout report is handed to it directly, as the
// renderer would after drawing it.
import { act } from '@testing-library/react';

export interface LayoutBox {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

type LayoutHandler = (event: { nativeEvent: { layout: Required<LayoutBox> } }) => void;

export function reportLayout(element: Element, box: LayoutBox): void {
  const handler = (element as unknown as { __reactLayoutHandler?: LayoutHandler }).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('the element takes no layout reports');
  const layout = { x: 0, y: 0, width: 0, height: 0, ...box };
  act(() => handler({ nativeEvent: { layout } }));
}
