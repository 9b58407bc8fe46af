import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export type ScreenComponent = ComponentType<any>;
