import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { WEB_BANKING_URL } from '@/core/constants';
import { openLink } from '@/core/links';
import { selectServerParams } from '@/data/reducers';
import { NavigationService, StartScreens } from '@/nav';
import { readNoticeTexts } from '../noticeTexts';
import { UserRecoveredView } from './View';

const NOTICE_PARAM = 'userRecovered';

/** After a recovery that must go on in web banking: open it, or go back to login. */
export function UserRecovered() {
  const params = useSelector(selectServerParams);
  const [notice] = useState(() => readNoticeTexts(NOTICE_PARAM, params));

  // Nothing is said when the phone cannot open the portal.
  const onOpenWebBanking = useCallback(() => openLink(WEB_BANKING_URL), []);
  const onClose = useCallback(() => NavigationService.navigate(StartScreens.Login), []);

  return (
    <UserRecoveredView
      title={notice.title}
      message={notice.message}
      onOpenWebBanking={onOpenWebBanking}
      onClose={onClose}
    />
  );
}

export default UserRecovered;
export { UserRecoveredView } from './View';
