/*
 * Drives the face capture in a DOM: scripted outcomes first, then the on-screen layer ended by its
 * cancel button or by its timer. The scripts, the recorder's state, fake timers and a layer left
 * by a failed test would all outlive a single test, so the shared cleanup clears them each time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { faceCapture, faceCaptureControls, type FaceCaptureOptions } from './faceCapture';
import { sessionRecorderControls } from './sessionRecording';

const OPTIONS: FaceCaptureOptions = {
  debug: false,
  fullscreen: true,
  enableImages: false,
  livenessMode: 'PASSIVE',
  frontalCameraPreferred: true,
  enableGenerateTemplateRaw: true,
  locale: 'es',
  jpgQuality: 80,
};

const layer = () => document.querySelector('[data-testid="faceCapture"]');
const press = (id: string) => (document.querySelector(`[data-testid="${id}"]`) as HTMLButtonElement).click();

afterEach(() => {
  faceCaptureControls.reset();
  sessionRecorderControls.reset();
  vi.useRealTimers();
  layer()?.remove();
});

describe('the face-capture stand-in', () => {
  it('answers scripted outcomes in order and records the calls without images', async () => {
    faceCaptureControls.scriptNext({ finishStatus: 1, bestImage: 'SlBFRw==' });
    faceCaptureControls.scriptNext(new Error('no widget'));
    expect(await faceCapture.startExtraction('bundle', OPTIONS)).toMatchObject({ finishStatus: 1 });
    await expect(faceCapture.startExtraction('bundle', OPTIONS)).rejects.toThrow('no widget');
    // The log holds the arguments of the calls, so the image text of a scripted answer must not
    // turn up in it.
    expect(JSON.stringify(faceCaptureControls.calls())).not.toContain('SlBFRw==');
    expect(faceCaptureControls.calls()).toHaveLength(2);
  });

  it('covers the screen, hidden from recording, until "Cancelar"', async () => {
    const result = faceCapture.startExtraction('bundle', OPTIONS);
    // The layer is added only after the camera request has settled, so it is not there yet when
    // startExtraction returns.
    await vi.waitFor(() => expect(layer()).not.toBeNull());
    expect(sessionRecorderControls.isHidden(layer())).toBe(true);
    press('faceCapture.cancel');
    expect(await result).toEqual({ finishStatus: 3 });
    expect(layer()).toBeNull();
  });

  it('times out after a minute without a capture', async () => {
    // Faked before the capture starts, so that the timeout it sets runs on the clock advanced
    // below.
    vi.useFakeTimers();
    const result = faceCapture.startExtraction('bundle', OPTIONS);
    await vi.waitFor(() => expect(layer()).not.toBeNull());
    vi.advanceTimersByTime(60_000);
    expect(await result).toEqual({ finishStatus: 4 });
  });
});
