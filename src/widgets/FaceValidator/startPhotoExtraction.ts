import { faceCapture, type FaceCaptureResult } from '@/platform/faceCapture';

/** The widget's finish statuses under the app's names. */
export const MODULE_ENUMS = { Ok: 1, Error: 2, Cancelled: 3, Timeout: 4 } as const;

const RESOURCES = 'fphi-selphi-widget-resources-selphi-live-1.2';

/** Starts the selfie widget; without a quality the widget uses its own. */
export function startPhotoExtraction(jpgQuality?: number): Promise<FaceCaptureResult> {
  return faceCapture.startExtraction(RESOURCES, {
    debug: false,
    fullscreen: true,
    enableImages: false,
    livenessMode: 'PASSIVE',
    frontalCameraPreferred: true,
    enableGenerateTemplateRaw: true,
    locale: 'es',
    ...(jpgQuality === undefined ? {} : { jpgQuality }),
  });
}
