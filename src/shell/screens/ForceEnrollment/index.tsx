import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { Storage } from '@/core/storage';
import { tag } from '@/core/telemetry';
import { selectServerParams } from '@/data/reducers';
import { NavigationScreens, NavigationService } from '@/nav';
import { readNoticeTexts } from '../noticeTexts';
import { ForceEnrollmentView } from './View';

const NOTICE_PARAM = 'force_enrollment_message';

/** The bank asks every phone to enrol again: continuing forgets this phone's enrollment. */
export function ForceEnrollment() {
  const params = useSelector(selectServerParams);
  const [notice] = useState(() => readNoticeTexts(NOTICE_PARAM, params));

  const onContinue = useCallback(async () => {
    // Cleared before leaving, so a restart before the next login does not show the notice again.
    await Storage.resetFirstLogin();
    NavigationService.navigate(NavigationScreens.Start);
    void tag({ screen: 'ForceEnrollment', file: 'auth/forceEnrollment', tag: 'fe_btnForceEnrollment' });
  }, []);

  return (
    <ForceEnrollmentView title={notice.title} message={notice.message} onContinue={() => void onContinue()} />
  );
}

export default ForceEnrollment;
export { ForceEnrollmentView } from './View';
