/*
 * Connects the update notice to the store, the device and navigation. Server parameters become one
 * store record, the route says whether the update is forced, and the view gets both with two
 * handlers: closing leads to a login route, and a store press opens its address or raises an error
 * modal.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { evaluateOptionLogin } from '@/auth/helpers';
import { openLink } from '@/core/links';
import { tag } from '@/core/telemetry';
import { showErrorMsj } from '@/data/actions';
import type { AppDispatch } from '@/data/store';
import { selectServerParams } from '@/data/reducers';
import { isIOS } from '@/platform/device';
import { NavigationService } from '@/nav';
import { buildStoreDate, getSOType } from './storeDataUtils';
import { UpdateView } from './View';

const SCREEN = { screen: 'Update', file: 'update/index' } as const;
const ERROR_TITLE = 'Error';
const CANNOT_OPEN = 'No se pudo abrir la URL: ';
const OPEN_FAILED = 'Ha ocurrido un error al intentar abrir la URL: ';

export interface UpdateContainerProps {
  route?: { params?: { forced?: unknown } };
}

export function UpdateContainer({ route }: UpdateContainerProps) {
  const params = useSelector(selectServerParams);
  const dispatch = useDispatch<AppDispatch>();
  // The record is parsed again only when the parameter list changes, not on every render.
  const storeData = useMemo(() => buildStoreDate(params), [params]);
  // Only the boolean true forces the update; a missing value, 1 or the text "true" leaves it
  // optional.
  const forced = route?.params?.forced === true;

  // An optional update goes straight to login: the rest of the start routing is not run on this way.
  const onClose = useCallback(() => {
    // The tag is not awaited, so navigation does not wait for analytics.
    void tag({ ...SCREEN, tag: 'upd_btnContinue' });
    void evaluateOptionLogin().then((routeName) => NavigationService.navigateByName(routeName));
  }, []);

  const onOpenStore = useCallback(
    (address: string) => {
      // The press is tagged from the success callback, so a failed opening shows an error and logs
      // no update event.
      openLink(
        address,
        () => void tag({ ...SCREEN, tag: 'upd_btnUpdate' }),
        () => dispatch(showErrorMsj(ERROR_TITLE, OPEN_FAILED + address)),
        () => dispatch(showErrorMsj(ERROR_TITLE, CANNOT_OPEN + address)),
      );
    },
    [dispatch],
  );

  return (
    <UpdateView
      storeData={storeData}
      forced={forced}
      soType={getSOType()}
      isIOS={isIOS()}
      onClose={onClose}
      onOpenStore={onOpenStore}
    />
  );
}

export const Update = UpdateContainer;
export default Update;
export { UpdateContent, UpdateView } from './View';
export { buildStoreDate, getSOType, DEFAULT_STORE_DATA, SO_TYPE, type StoreData } from './storeDataUtils';
