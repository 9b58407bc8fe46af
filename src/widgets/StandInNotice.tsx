import { texts } from '@/core/texts';
import { BackHandlerWrapper } from './BackHandlerWrapper';
import { InformationDrawing } from './drawings';
import { InfoMessagesView } from './InfoMessagesView';

export interface StandInNoticeProps {
  /** The catalogue's own notice unless the flow has a text of its own. */
  message?: string;
  onBack: () => void;
}

/**
 * What a route shows while its flow is not part of this version: a notice and a way back, which the
 * phone's back key takes too.
 */
export function StandInNotice({ message = texts.standIn.message, onBack }: StandInNoticeProps) {
  return (
    <>
      <BackHandlerWrapper
        onBack={() => {
          onBack();
          return true;
        }}
      />
      <InfoMessagesView
        svg={InformationDrawing}
        title={texts.standIn.title}
        description={message}
        textPrimaryBtn={texts.goBack}
        onPressPrimaryBtn={onBack}
        testID="standIn"
      />
    </>
  );
}
