/*
 * Checks the session recording wrapper and the refs that hide views, using the recorder controls
 * to see what was recorded. The first half calls `UxCam` directly and reads back events, screens
 * and raw calls. The second half renders components and asks whether the element on the page was
 * hidden, which takes the path from ref callback to `hideSensitiveView` to the recorder.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createRef, type Ref } from 'react';
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { HIDDEN_VIEW_ATTRIBUTE, sessionRecorderControls } from '@/platform/sessionRecording';
import { hideFromRecording, SensitiveView, useHiddenFromRecording } from './SensitiveView';
import { BLUR_OCCLUSION, UxCam } from './UxCam';

afterEach(() => sessionRecorderControls.reset());

describe('UxCam', () => {
  it('hands an event with a name alone to the recorder without properties', () => {
    UxCam.logEvent('enroll_fingerprintCode');
    expect(sessionRecorderControls.events()).toEqual([{ name: 'enroll_fingerprintCode' }]);
  });

  // The PIN and the typed code are dropped with their keys, the card number is masked to its last
  // four digits, and harmless values such as `step` pass unchanged.
  it.each([
    ['a PIN', { pin: '580316', step: 1 }, { step: 1 }],
    ['a code typed by the customer', { smsCode: '402913' }, {}],
    ['a card number', { card: '4111111111111111' }, { card: 'XXXX1111' }],
  ])('keeps %s out of event properties', (_, properties, sent) => {
    UxCam.logEvent('login', properties);
    expect(sessionRecorderControls.events()).toEqual([{ name: 'login', properties: sent }]);
  });

  // Both values return before the recorder is reached, so not even a failed call is listed.
  it('ignores a missing view instead of hiding nothing', () => {
    UxCam.hideSensitiveView(null);
    UxCam.hideSensitiveView(undefined);
    expect(sessionRecorderControls.calls()).toEqual([]);
  });

  it('records a detail opened from home blurred, and home clear again on return', () => {
    // The blur must come off before the screen is named, because a screen is listed with the
    // occlusions in force at that moment. In the opposite order the return to home would be listed
    // with `[3]`, like the detail. On the first focus there is no blur to remove, and that does no
    // harm.
    const focusHome = () => {
      UxCam.removeOclussion(BLUR_OCCLUSION);
      UxCam.tagScreenName('XM_Home_None_01Home_Page_Viw_');
    };
    focusHome();
    UxCam.applyOclussion(BLUR_OCCLUSION);
    UxCam.tagScreenName('ProductDetail');
    focusHome();
    expect(sessionRecorderControls.screens()).toEqual([
      { name: 'XM_Home_None_01Home_Page_Viw_', occlusions: [] },
      { name: 'ProductDetail', occlusions: [3] },
      { name: 'XM_Home_None_01Home_Page_Viw_', occlusions: [] },
    ]);
  });

  // The key is set beforehand because `start` reads it from the recorder when called. The order of
  // the calls counts as well: the opt-in precedes the start.
  it('starts with schematic recordings and no automatic screen names', () => {
    sessionRecorderControls.setAppKey('abcde12345fghij');
    UxCam.start();
    expect(sessionRecorderControls.calls()).toEqual([
      { op: 'optIntoSchematicRecordings' },
      {
        op: 'startWithConfiguration',
        configuration: {
          userAppKey: 'abcde12345fghij',
          enableAutomaticScreenNameTagging: false,
          enableImprovedScreenCapture: true,
        },
      },
    ]);
  });
});

/**
 * A hook can only run inside a component, so this small one stands in for a screen that shows an
 * amount.
 */
function Amount({ value, innerRef }: { value: string; innerRef?: Ref<Text> }) {
  const ref = useHiddenFromRecording(innerRef);
  return (
    <Text ref={ref} testID="amount">
      {value}
    </Text>
  );
}

describe('hiding views from recording', () => {
  // Each row holds a function, so its element is created inside the test that renders it.
  it.each([
    [
      'a sensitive container',
      () => (
        <SensitiveView testID="box">
          <Text>2200123456</Text>
        </SensitiveView>
      ),
      'box',
    ],
    ['a text with the hook', () => <Amount value="$1,234.50" />, 'amount'],
    ['a view with the plain ref', () => <View ref={hideFromRecording} testID="plain" />, 'plain'],
  ])('hides %s as soon as it is attached', (_, ui, testId) => {
    render(ui());
    const element = screen.getByTestId(testId);
    expect(sessionRecorderControls.isHidden(element)).toBe(true);
    expect(element.getAttribute(HIDDEN_VIEW_ATTRIBUTE)).toBe('true');
  });

  // The hook's callback hides the node, then writes it to the caller's ref; the cleanup it returns
  // sets that ref back to null.
  it('still hands the view to the caller’s own ref, and clears it on unmount', () => {
    const ref = createRef<Text>();
    const { unmount } = render(<Amount value="$5.00" innerRef={ref} />);
    expect(ref.current).toBe(screen.getByTestId('amount'));
    unmount();
    expect(ref.current).toBeNull();
  });
});
