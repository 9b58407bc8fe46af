/*
 * Runs FaceValidatorContainer against a store holding the server parameters and the current flow,
 * with no tips, quality or flow passed as props. One capture is scripted, the tips are leafed
 * through, and the photo is taken and sent. The results are then read from the capture fake, the
 * onSendPress mock and the attribution fake.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attributionControls } from '@/platform/attribution';
import { faceCaptureControls } from '@/platform/faceCapture';
import { renderWithStore } from '../../../test/renderWithStore';
import { jsonParam } from '../../../test/malformedNotices';
import { FaceValidatorContainer } from './FaceValidatorContainer';

const TAGS = {
  screenName: 'identityValidation',
  identityValidation: 'enroll_identityValidation',
  repeatPhoto: 'enroll_repeatPhoto',
  extractionError: 'enroll_extractionError',
  internalWidgetError: 'enroll_internalWidgetError',
  userCancelOperation: 'enroll_userCancelOperation',
  timeoutError: 'enroll_timeoutError',
  unknownError: 'enroll_unknownError',
  repeatTutorial: 'enroll_repeatTutorial',
  sendPhoto: 'enroll_sendPhoto',
};
/**
 * Built as server parameters, so the test also covers their parsing. Two pages are enough for the
 * bank's tips to be used in place of the built-in ones.
 */
const PARAMS = [
  jsonParam('jpgQuality', { jpgQualityValue: 70 }),
  jsonParam('registrationFlow', {
    biometricTutorialScreen: {
      title: 'Tu selfie',
      description: 'Dos consejos',
      items: [
        { title: 'Sin gorra', advice: 'Descubre tu rostro', animation: 'facePhiStep1' },
        { title: 'Con luz', advice: 'Busca luz de frente', animation: 'facePhiStep2' },
      ],
    },
  }),
];
const CAPTURE = { bestImage: 'SlBFRw==', bestImageTemplateRaw: 'RAWIMG.x', templateRaw: 'RAWTPL.y' };

// Clears the recorded calls between the two flows; otherwise the registration case would see
// enrollment's events.
afterEach(() => {
  faceCaptureControls.reset();
  attributionControls.reset();
});

describe('FaceValidatorContainer', () => {
  // Second column: attribution events expected after the tips, none outside enrollment.
  it.each([
    ['enrollmentFlow', ['enroll_identityValidation', 'enroll_sendPhoto']],
    ['registrationFlow', []],
  ])('draws the bank tips and quality from the store, attributing in %s only', async (flow, attributed) => {
    // Must be scripted before the photo button is pressed, since that press starts the capture.
    faceCaptureControls.scriptNext({ finishStatus: 1, ...CAPTURE });
    const onSendPress = vi.fn();
    renderWithStore(<FaceValidatorContainer firebaseTags={TAGS} onSendPress={onSendPress} />, {
      state: { params: { params: PARAMS }, auth: { flow } },
    });
    expect(screen.getAllByText('Tu selfie').length).toBeGreaterThan(0);
    expect(screen.getByText('Sin gorra')).toBeTruthy();
    // One press reaches the last of the two pages, where the photo button is.
    fireEvent.click(screen.getByText('Siguiente'));
    fireEvent.click(await screen.findByText('¡Estoy listo! Tomar foto'));
    fireEvent.click(await screen.findByText('Enviar foto'));

    // 70 comes from the store's jpgQuality parameter, which shows the container passes the
    // parameters on.
    expect(faceCaptureControls.calls()[0]!.options).toMatchObject({ jpgQuality: 70 });
    expect(onSendPress).toHaveBeenCalledWith({
      templateRaw: 'RAWTPL.y',
      bestImage: 'SlBFRw==',
      bestImageTemplateRaw: 'RAWIMG.x',
    });
    // Tip page events are filtered out so that only the photo and sending events are compared.
    const events = () =>
      attributionControls
        .calls()
        .flatMap((call) =>
          call.op === 'logEvent' && !call.name.startsWith('enroll_tip') ? [call.name] : [],
        );
    await waitFor(() => expect(events()).toEqual(attributed));
  });
});
