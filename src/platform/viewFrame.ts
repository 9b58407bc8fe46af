// Where a drawn view sits on the screen. On a phone the framework measures the native view; in the
// browser the view is an element and viewFrame.web.ts reads its box.

export interface ScreenFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ViewFrameService {
  /** The view's frame in screen coordinates; nothing when the value is not a drawn view. */
  measureInScreen(view: unknown): Promise<ScreenFrame | undefined>;
}

export interface ViewFrameControls {
  /** The view with this test id measures as `frame`, as a laid-out screen would place it. */
  setFrame(testID: string, frame: ScreenFrame): void;
  reset(): void;
}

export { viewFrame, viewFrameControls } from './viewFrame.web';
