/*
 * Runs the selfie flow from the tips through the capture widget to the preview or an error, first
 * with FaceValidator given its props directly and then through the container fed by a store. Each
 * test scripts the next capture outcome before the photo is taken, then reads back what the
 * capture, analytics and attribution fakes recorded. Analytics tags are expected in both flows,
 * attribution events only in the enrollment flow. The tip parsing of selfieTipsOf is tested here
 * as well.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsControls } from '@/platform/analytics';
import { attributionControls } from '@/platform/attribution';
import { faceCaptureControls, type FaceCaptureResult } from '@/platform/faceCapture';
import { renderWithStore } from '../../../test/renderWithStore';
import { jsonParam } from '../../../test/malformedNotices';
import { FaceValidator, type FaceValidatorProps } from './FaceValidator';
import { FaceValidatorContainer } from './FaceValidatorContainer';
import { BUILT_IN_TIPS, selfieTipsOf } from './selfieTips';

/**
 * Each tag has a distinct value, so a recorded event shows exactly which branch sent it. The
 * values stay the same in the registration flow, where the enroll_ prefix says nothing about the
 * flow.
 */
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
 * The three forms differ from one another, so a mix-up between them in the sent capture would fail
 * the comparison.
 */
const CAPTURE = { bestImage: 'SlBFRw==', bestImageTemplateRaw: 'RAWIMG.x', templateRaw: 'RAWTPL.y' };
/**
 * A server parameter carries its value as JSON text; this one has to come out as the number 80 in
 * the capture options.
 */
const QUALITY = {
  keyParameterName: 'jpgQuality',
  keyParameterUnit: 'json',
  keyParameterValue: '{"jpgQualityValue":80}',
};

/**
 * Defaults to the enrollment flow with the built-in tips. Overrides are spread last so they win,
 * and the props are returned so a test can inspect the onSendPress mock.
 */
function renderFlow(overrides: Partial<FaceValidatorProps> = {}) {
  const props: FaceValidatorProps = {
    firebaseTags: TAGS,
    onSendPress: vi.fn(),
    walkthroughData: BUILT_IN_TIPS,
    params: [QUALITY],
    flow: 'enrollmentFlow',
    ...overrides,
  };
  render(<FaceValidator {...props} />);
  return props;
}

/** Leafs the tips to their last page and takes the photo from there. */
function takePhoto() {
  // Two presses suit the three built-in tips; a different page count needs a different number.
  fireEvent.click(screen.getByText('Siguiente'));
  fireEvent.click(screen.getByText('Siguiente'));
  fireEvent.click(screen.getByText('¡Estoy listo! Tomar foto'));
}

/**
 * flatMap filters and maps at once: calls other than logEvent give an empty array and vanish.
 */
const events = () => analyticsControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
const attribution = () =>
  attributionControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));

// The fakes keep their calls between tests, and exact lists such as those below would pick up
// events from an earlier test.
afterEach(() => {
  faceCaptureControls.reset();
  analyticsControls.reset();
  attributionControls.reset();
});

describe('the selfie flow', () => {
  // The four finish statuses arrive as normal results, while the Error row makes the capture
  // itself fail. Each must lead to its own title and its own tag.
  it.each([
    [{ finishStatus: 2 }, 'Algo salió mal', 'enroll_internalWidgetError'],
    [{ finishStatus: 3 }, 'Validación cancelada', 'enroll_userCancelOperation'],
    [{ finishStatus: 4 }, 'El tiempo terminó', 'enroll_timeoutError'],
    [{ finishStatus: 5 }, 'Parece que algo salió mal', 'enroll_unknownError'],
    [new Error('no widget'), 'Error de validación.', 'enroll_extractionError'],
  ] as const)('ends %j on "%s" with a retry', async (outcome, title, event) => {
    faceCaptureControls.scriptNext(outcome as FaceCaptureResult | Error);
    renderFlow();
    takePhoto();
    await screen.findByText(title);
    // The photo tag comes before the outcome's tag, because the outcome is handled asynchronously
    // after the capture has been started.
    await waitFor(() => expect(events()).toEqual(['enroll_identityValidation', event]));

    // The status is the string "1" here and the number 1 elsewhere; both must count as success.
    faceCaptureControls.scriptNext({ finishStatus: '1', ...CAPTURE });
    fireEvent.click(screen.getByText('Volver a intentar'));
    await screen.findByText(/^Validaremos tu identidad con esta foto\./);
    await waitFor(() => expect(events()).toContain('enroll_repeatPhoto'));
  });

  it('starts the widget with the bank quality and sends the raw forms, never asking the server itself', async () => {
    faceCaptureControls.scriptNext({ finishStatus: 1, ...CAPTURE });
    const props = renderFlow();
    takePhoto();
    fireEvent.click(await screen.findByText('Enviar foto'));
    // All three forms are handed over unchanged, and what happens to them next is up to the
    // caller.
    expect(props.onSendPress).toHaveBeenCalledWith({
      templateRaw: 'RAWTPL.y',
      bestImage: 'SlBFRw==',
      bestImageTemplateRaw: 'RAWIMG.x',
    });
    expect(faceCaptureControls.calls()[0]!.options).toMatchObject({
      livenessMode: 'PASSIVE',
      enableGenerateTemplateRaw: true,
      locale: 'es',
      jpgQuality: 80,
    });
    // Attribution also receives one event per tip page, then the photo and the sending, in this
    // order.
    await waitFor(() =>
      expect(attribution()).toEqual([
        'enroll_tip1',
        'enroll_tip2',
        'enroll_tip3',
        'enroll_identityValidation',
        'enroll_sendPhoto',
      ]),
    );
  });

  it('sends only the analytics tags outside the enrollment flow, and no quality without the parameter', async () => {
    // With no quality parameter the option must be missing altogether, not present as undefined,
    // which is why the key itself is checked.
    faceCaptureControls.scriptNext({ finishStatus: 1, ...CAPTURE });
    renderFlow({ flow: 'registrationFlow', params: [] });
    takePhoto();
    fireEvent.click(await screen.findByText('Enviar foto'));
    await waitFor(() => expect(events()).toEqual(['enroll_identityValidation', 'enroll_sendPhoto']));
    expect(attribution()).toEqual([]);
    expect(faceCaptureControls.calls()[0]!.options).not.toHaveProperty('jpgQuality');
  });

  // The second column is what attribution should get besides the tip events; the analytics tag is
  // the same in both flows.
  it.each([
    ['enrollmentFlow', ['enroll_repeatTutorial']],
    ['registrationFlow', []],
  ])('tags "Ver nuevamente" in %s and stays on the tips', async (flow, attributed) => {
    renderFlow({ flow });
    fireEvent.click(screen.getByText('Siguiente'));
    fireEvent.click(screen.getByText('Siguiente'));
    fireEvent.click(screen.getByText('Ver nuevamente'));
    await waitFor(() => expect(events()).toEqual(['enroll_repeatTutorial']));
    // Tip page events are dropped because enrollment records them while leafing, and only the
    // repeat event matters here.
    expect(attribution().filter((name) => !name.startsWith('enroll_tip'))).toEqual(attributed);
    expect(screen.getByText('Evita accesorios')).toBeTruthy();
    // Watching the tips again must not start the capture widget.
    expect(faceCaptureControls.calls()).toEqual([]);
  });

  // A missing parameter or a single page falls back to the three built-in tips; two pages are
  // enough to replace them.
  it.each([
    ['no parameter', undefined, 3],
    ['one page only', [{ title: 'Solo', advice: 'Una' }], 3],
    [
      'two pages',
      [
        { title: 'Uno', advice: 'A', animation: 'facePhiStep2' },
        { title: 'Dos', advice: 'B', animation: 'other' },
      ],
      2,
    ],
  ])('takes the tips from the bank with %s', (_case, items, pages) => {
    const params =
      items === undefined
        ? []
        : [
            {
              keyParameterName: 'registrationFlow',
              keyParameterUnit: 'json',
              keyParameterValue: JSON.stringify({
                biometricTutorialScreen: { title: 'T', description: 'D', items },
              }),
            },
          ];
    const tips = selfieTipsOf(params);
    expect(tips).toHaveLength(pages);
    if (pages === 2) {
      // The screen's title and description are copied to every page as header and text, and an
      // unknown animation name such as "other" becomes undefined.
      expect(tips.map((tip) => [tip.header, tip.text, tip.animationName])).toEqual([
        ['T', 'D', 'facePhiStep2'],
        ['T', 'D', undefined],
      ]);
    }
  });
});

/**
 * Quality 70 and two pages, unlike the 80 and three used above, so the values seen can only come
 * from the store.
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
describe('FaceValidatorContainer', () => {
  it.each([
    ['enrollmentFlow', ['enroll_identityValidation', 'enroll_sendPhoto']],
    ['registrationFlow', []],
  ])('draws the bank tips and quality from the store, attributing in %s only', async (flow, attributed) => {
    faceCaptureControls.scriptNext({ finishStatus: 1, ...CAPTURE });
    const onSendPress = vi.fn();
    renderWithStore(<FaceValidatorContainer firebaseTags={TAGS} onSendPress={onSendPress} />, {
      state: { params: { params: PARAMS }, auth: { flow } },
    });
    // The bank title belongs to every tip page and may be found more than once, hence
    // getAllByText.
    expect(screen.getAllByText('Tu selfie').length).toBeGreaterThan(0);
    expect(screen.getByText('Sin gorra')).toBeTruthy();
    fireEvent.click(screen.getByText('Siguiente'));
    fireEvent.click(await screen.findByText('¡Estoy listo! Tomar foto'));
    fireEvent.click(await screen.findByText('Enviar foto'));

    expect(faceCaptureControls.calls()[0]!.options).toMatchObject({ jpgQuality: 70 });
    expect(onSendPress).toHaveBeenCalledWith({
      templateRaw: 'RAWTPL.y',
      bestImage: 'SlBFRw==',
      bestImageTemplateRaw: 'RAWIMG.x',
    });
    // Shadows the outer events helper and reads attribution instead of analytics, leaving out the
    // tip pages.
    const events = () =>
      attributionControls
        .calls()
        .flatMap((call) =>
          call.op === 'logEvent' && !call.name.startsWith('enroll_tip') ? [call.name] : [],
        );
    await waitFor(() => expect(events()).toEqual(attributed));
  });
});
