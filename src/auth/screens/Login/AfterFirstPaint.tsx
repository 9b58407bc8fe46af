import { useEffect, useState, type ReactNode } from 'react';

export interface AfterFirstPaintProps {
  /** Drawn in the first paint, the size of what follows, so nothing moves when it arrives. */
  placeholder: ReactNode;
  children: ReactNode;
}

/**
 * Draws its children in the render after the screen's first one: the first paint carries only the
 * form, and what sits under it follows in a task of its own.
 */
export function AfterFirstPaint({ placeholder, children }: AfterFirstPaintProps) {
  const [painted, setPainted] = useState(false);
  useEffect(() => setPainted(true), []);
  return painted ? children : placeholder;
}
