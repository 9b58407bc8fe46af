/*
 * Answers a face capture from a queue of scripted outcomes or by laying a full-screen view over
 * the page. startExtraction logs the call, takes the next scripted outcome if there is one, and
 * otherwise asks for the camera and waits for a button or the timer. Whichever comes first goes
 * through one finish step that stops the camera, removes the layer and settles the promise.
 */
import { sessionRecorder } from './sessionRecording';
import type {
  FaceCaptureControls,
  FaceCaptureModule,
  FaceCaptureOptions,
  FaceCaptureResult,
} from './faceCapture';

// The browser's stand-in for the vendor widget: a full-screen layer with the front camera, or a drawn
// face when the browser has none, and the two buttons a person presses. No capture in a minute times out.
const TIMEOUT_MS = 60_000;
const DEFAULT_QUALITY = 0.9;
const SIZE = 480;
const STATUS = { ok: 1, error: 2, cancelled: 3, timeout: 4 } as const;

let calls: { resources: string; options: FaceCaptureOptions }[] = [];
let scripted: (FaceCaptureResult | Error)[] = [];

/**
 * Gives the JPEG quality as a share of one: 80 becomes 0.8, 0.5 stays 0.5 and 250 is capped at 1,
 * while a missing, non-finite, zero or negative value gives 0.9. Exactly 1 is read as a share, so
 * it means full quality and not one percent.
 */
function quality(jpgQuality: number | undefined): number {
  if (typeof jpgQuality !== 'number' || !Number.isFinite(jpgQuality) || jpgQuality <= 0)
    return DEFAULT_QUALITY;
  // The bank's parameter speaks in percent; the browser takes a share of one.
  return Math.min(jpgQuality > 1 ? jpgQuality / 100 : jpgQuality, 1);
}

function randomText(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  // btoa needs characters that fit in one byte, which these are; 96 bytes come out as 128
  // characters.
  return btoa(String.fromCharCode(...values));
}

function drawFace(context: CanvasRenderingContext2D): void {
  context.fillStyle = '#dfe7f2';
  context.fillRect(0, 0, SIZE, SIZE);
  context.fillStyle = '#e8b98f';
  context.beginPath();
  context.ellipse(SIZE / 2, SIZE / 2, 130, 170, 0, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = '#0f265c';
  for (const x of [SIZE / 2 - 50, SIZE / 2 + 50]) {
    context.beginPath();
    context.arc(x, SIZE / 2 - 30, 12, 0, Math.PI * 2);
    context.fill();
  }
  context.fillRect(SIZE / 2 - 40, SIZE / 2 + 70, 80, 8);
}

function button(text: string, testId: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = text;
  element.setAttribute('data-testid', testId);
  element.style.cssText =
    'margin:8px;padding:14px 28px;border-radius:24px;border:0;font-size:16px;background:#0f265c;color:#fff';
  return element;
}

/**
 * Tells three cases apart: a stream, null when no camera can be used, and 'refused' when
 * permission is denied. Null leads on to the drawn face, while 'refused' ends the capture with
 * status 2 before any layer is shown.
 */
async function openCamera(): Promise<MediaStream | null | 'refused'> {
  if (!navigator.mediaDevices?.getUserMedia) return null;
  try {
    return await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'user' }, audio: false });
  } catch (error) {
    return (error as { name?: string }).name === 'NotAllowedError' ? 'refused' : null;
  }
}

async function capture(options: FaceCaptureOptions): Promise<FaceCaptureResult> {
  const stream = await openCamera();
  if (stream === 'refused') return { finishStatus: STATUS.error };
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.setAttribute('data-testid', 'faceCapture');
    // Kept out of session recordings: it shows the customer's face.
    sessionRecorder.occludeSensitiveView(layer);
    layer.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center';
    const canvas = document.createElement('canvas');
    canvas.width = SIZE;
    canvas.height = SIZE;
    canvas.style.cssText = 'width:80vw;max-width:360px;border-radius:50%';
    const context = canvas.getContext('2d');
    let video: HTMLVideoElement | null = null;
    if (stream) {
      video = document.createElement('video');
      // Muted and inline, so that mobile browsers let the preview play by itself and inside the
      // layer instead of in their own player.
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      video.style.cssText = canvas.style.cssText;
      void video.play().catch(() => undefined);
      // With a camera, the video is what the page shows; the canvas stays off the page and only
      // receives the frame when the button is pressed.
      layer.appendChild(video);
    } else {
      if (context) drawFace(context);
      layer.appendChild(canvas);
    }
    const row = document.createElement('div');
    const take = button('Capturar', 'faceCapture.capture');
    const cancel = button('Cancelar', 'faceCapture.cancel');
    row.append(take, cancel);
    layer.appendChild(row);
    document.body.appendChild(layer);

    const finish = (result: FaceCaptureResult) => {
      // The timer is declared further down, which works because finish first runs from a button or
      // from the timer itself, after that line.
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      layer.remove();
      resolve(result);
    };
    const timer = setTimeout(() => finish({ finishStatus: STATUS.timeout }), TIMEOUT_MS);
    cancel.onclick = () => finish({ finishStatus: STATUS.cancelled });
    take.onclick = () => {
      // Without a camera the drawn face is already on the canvas, so there is no frame to copy.
      if (video && context) context.drawImage(video, 0, 0, SIZE, SIZE);
      const jpeg = canvas.toDataURL('image/jpeg', quality(options.jpgQuality));
      finish({
        finishStatus: STATUS.ok,
        bestImage: jpeg.slice(jpeg.indexOf(',') + 1),
        // Opaque to the app, as the vendor's raw forms are.
        bestImageTemplateRaw: `RAWIMG.${randomText(96)}`,
        templateRaw: `RAWTPL.${randomText(64)}`,
      });
    };
  });
}

export const faceCapture: FaceCaptureModule = {
  async startExtraction(resources, options) {
    calls.push({ resources, options: { ...options } });
    // Taken off the queue before use, so each scripted outcome answers one call. It comes before
    // the document check, so scripts also work where there is no page.
    const next = scripted.shift();
    if (next instanceof Error) throw next;
    if (next) return next;
    if (typeof document === 'undefined') throw new Error('the face capture needs a screen');
    return capture(options);
  },
};

export const faceCaptureControls: FaceCaptureControls = {
  // The list and its entries are copied, but the options object inside each entry is shared with
  // the log.
  calls: () => calls.map((call) => ({ ...call })),
  scriptNext(outcome) {
    scripted.push(outcome);
  },
  reset() {
    calls = [];
    scripted = [];
  },
};
