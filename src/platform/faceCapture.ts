// The face-capture widget: a passive-liveness selfie with a face template. On a phone it is the
// vendor's native widget, which takes over the whole screen until it finishes; faceCapture.web.ts
// stands in with the browser's front camera (or a drawn face when there is none).

/** The widget's finish statuses: 1 captured, 2 failed (a refused camera too), 3 cancelled, 4 timed out. */
export type FaceCaptureFinishStatus = number | string;

export interface FaceCaptureResult {
  finishStatus: FaceCaptureFinishStatus;
  /** The best frame as base64 JPEG text. */
  bestImage?: string;
  /** The widget's own raw form of the best frame. */
  bestImageTemplateRaw?: string;
  /** The widget's raw face template. */
  templateRaw?: string;
}

export interface FaceCaptureOptions {
  debug: boolean;
  fullscreen: boolean;
  enableImages: boolean;
  livenessMode: 'PASSIVE';
  frontalCameraPreferred: boolean;
  enableGenerateTemplateRaw: boolean;
  locale: string;
  jpgQuality?: number;
}

export interface FaceCaptureModule {
  /** Resolves with the capture's outcome; rejects when the widget cannot run at all. */
  startExtraction(resources: string, options: FaceCaptureOptions): Promise<FaceCaptureResult>;
}

export interface FaceCaptureControls {
  /** The calls made, resource bundle and options only: never an image. */
  calls(): { resources: string; options: FaceCaptureOptions }[];
  /** The next capture answers this at once, or rejects with the error. */
  scriptNext(outcome: FaceCaptureResult | Error): void;
  reset(): void;
}

export { faceCapture, faceCaptureControls } from './faceCapture.web';
