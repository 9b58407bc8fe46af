/*
 * Shows one of three screens, chosen by status: tips at first, then a photo preview on success or
 * a full-screen alert on failure. takePhoto is the single way to start a capture; its result
 * passes through finished, which stores the capture or picks an error, and then changes status.
 * Status does not move while a capture runs, so the current screen stays until the result arrives.
 * Nothing is sent to a server here: onSendPress hands the capture to the caller. Every step is
 * tagged for analytics, and the enrollment flow adds attribution events.
 */
import { useState } from 'react';
import { ENROLLMENT_FLOW } from '@/core/constants';
import { findParamValue, ParamName, type ServerParameter } from '@/core/params';
import { tag, trackEventAppsFlyer, UxCam } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { AlertType, FullScreenAlert } from '@/design';
import type { FaceCaptureResult } from '@/platform/faceCapture';
import { PhotoPreview } from './PhotoPreview';
import type { SelfieTipPage } from './selfieTips';
import { MODULE_ENUMS, startPhotoExtraction } from './startPhotoExtraction';
import { Walkthrough } from './Walkthrough';
import '@/core/texts/credentialSections';

/**
 * info stands for the tips; once a capture has ended, the flow moves between error and success and
 * does not return to it.
 */
export const VALIDATION_STATUS = { info: 'INFORMATION', error: 'ERROR', success: 'SUCCESS' } as const;
type ValidationStatus = (typeof VALIDATION_STATUS)[keyof typeof VALIDATION_STATUS];

export interface FaceValidatorTags {
  screenName: string;
  identityValidation: string;
  repeatPhoto: string;
  extractionError: string;
  internalWidgetError: string;
  userCancelOperation: string;
  timeoutError: string;
  unknownError: string;
  repeatTutorial: string;
  sendPhoto: string;
}

export interface SelfieCapture {
  templateRaw: string;
  bestImage: string;
  bestImageTemplateRaw: string;
}

/**
 * params supplies only the JPEG quality here; the tips arrive ready-made in walkthroughData.
 */
export interface FaceValidatorProps {
  firebaseTags: FaceValidatorTags;
  onSendPress: (capture: SelfieCapture) => void;
  stepperProps?: { steps: number; currentStep: number };
  walkthroughData: readonly SelfieTipPage[];
  params: readonly ServerParameter[];
  flow: string;
}

const MESSAGES = texts.register.photoValidationMessages;
type MessageKey = keyof typeof MESSAGES;

/**
 * Gives a quality only for a finite number: {"jpgQualityValue":80} yields 80, while the text "80",
 * a missing field or a missing parameter yields undefined.
 */
function jpgQualityOf(params: readonly ServerParameter[]): number | undefined {
  const value = (
    findParamValue(ParamName.JPG_QUALITY_VALUE, params) as { jpgQualityValue?: unknown } | undefined
  )?.jpgQualityValue;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The selfie: tips, the capture widget, then the preview or a full-screen error with a retry. */
export function FaceValidator({
  firebaseTags,
  onSendPress,
  stepperProps,
  walkthroughData,
  params,
  flow,
}: FaceValidatorProps) {
  const [status, setStatus] = useState<ValidationStatus>(VALIDATION_STATUS.info);
  const [error, setError] = useState<{ title: string; message: string }>({ title: '', message: '' });
  const [capture, setCapture] = useState<SelfieCapture>({
    templateRaw: '',
    bestImage: '',
    bestImageTemplateRaw: '',
  });
  const enrolling = flow === ENROLLMENT_FLOW;

  const sendTag = (name: string) =>
    void tag({ screen: firebaseTags.screenName, file: firebaseTags.screenName, tag: name });

  // The message is set before the status, so the alert cannot appear with the blank or previous
  // text. The key picks a title and message pair.
  const showError = (key: MessageKey, event: string) => {
    setError(MESSAGES[key]);
    setStatus(VALIDATION_STATUS.error);
    sendTag(event);
  };

  const finished = (result: FaceCaptureResult) => {
    // The status may come as a number or as text: 1 and "1" both parse to 1. A missing result or
    // status parses to NaN, which matches no case and ends in the unknown error.
    switch (Number.parseInt(String(result?.finishStatus), 10)) {
      case MODULE_ENUMS.Ok:
        // Missing forms become empty strings, so the capture handed to onSendPress always holds
        // three strings.
        setCapture({
          bestImage: String(result.bestImage ?? ''),
          templateRaw: String(result.templateRaw ?? ''),
          bestImageTemplateRaw: String(result.bestImageTemplateRaw ?? ''),
        });
        setStatus(VALIDATION_STATUS.success);
        return;
      case MODULE_ENUMS.Error:
        showError('internalWidgetError', firebaseTags.internalWidgetError);
        return;
      case MODULE_ENUMS.Cancelled:
        showError('userCancelOperation', firebaseTags.userCancelOperation);
        return;
      case MODULE_ENUMS.Timeout:
        showError('timeout', firebaseTags.timeoutError);
        return;
      default:
        showError('unknown', firebaseTags.unknownError);
    }
  };

  const takePhoto = (repeated: boolean) => {
    // The second argument of then handles a failed extraction, which is different from a result
    // that reports an error status.
    startPhotoExtraction(jpgQualityOf(params)).then(finished, () =>
      showError('extractionError', firebaseTags.extractionError),
    );
    // Sent without waiting for the result, so it is recorded ahead of any error tag from the same
    // attempt.
    sendTag(repeated ? firebaseTags.repeatPhoto : firebaseTags.identityValidation);
  };

  if (status === VALIDATION_STATUS.error) {
    // A retry that fails again stays on this screen and only replaces its texts.
    return (
      <FullScreenAlert
        type={AlertType.ERROR}
        title={error.title}
        paragraphs={[error.message]}
        textPrimaryBtn={texts.buttonText.tryAgain}
        onPressPrimaryBtn={() => takePhoto(true)}
      />
    );
  }
  if (status === VALIDATION_STATUS.success) {
    return (
      <PhotoPreview
        image={capture.bestImage}
        steps={stepperProps?.steps}
        currentStep={stepperProps?.currentStep}
        onSendPress={() => {
          // The caller gets the capture before the tags go out, and the status stays on success,
          // so leaving the preview is the caller's job.
          onSendPress(capture);
          sendTag(firebaseTags.sendPhoto);
          if (enrolling) {
            UxCam.logEvent(firebaseTags.sendPhoto);
            void trackEventAppsFlyer(firebaseTags.sendPhoto);
          }
        }}
        onRepeatPress={() => {
          // If this new attempt fails, the alert replaces the preview; a success overwrites the
          // stored capture.
          takePhoto(true);
          if (enrolling) void trackEventAppsFlyer(firebaseTags.repeatPhoto);
        }}
      />
    );
  }
  return (
    <Walkthrough
      data={walkthroughData}
      stepperProps={stepperProps}
      flow={flow}
      tag={firebaseTags.identityValidation}
      onTakePhoto={() => takePhoto(false)}
      onRepeatTutorial={() => {
        sendTag(firebaseTags.repeatTutorial);
        if (enrolling) void trackEventAppsFlyer(firebaseTags.repeatTutorial);
      }}
    />
  );
}
