import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import type { ServerParameter } from '@/core/params';
import { texts } from '@/core/texts';
import { tag } from '@/core/telemetry';
import { MOVEMENTS_EXTENDED_DETAIL_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { isString } from '@/core/predicates';
import type { VoucherImageRequest } from '@/data/services';
import { useRun } from '@/data/store';
import {
  selectAccountExtendedDetail,
  selectActualHeader,
  selectIsBlockedToDoAnotherRequest,
  selectServerParams,
} from '@/data/reducers';
import { Header } from '@/design/header';
import { blockOtherRequest, getVoucherImage } from '@/accounts/actions';
import { shareVoucherByHash } from '@/transfers/actions';
import type { Movement } from '@/accounts/constants/records';
import {
  ExtendedDetailView,
  maskRuleOf,
  movementSummary,
  type AccountExtendedDetail,
  type TransferVoucherShare,
} from '@/accounts/components/ExtendedDetail';
import { goBack, type ScreenNavigation, type ScreenRoute } from '@/nav';

export const EXTENDED_DETAIL_TAG = {
  screen: MOVEMENTS_EXTENDED_DETAIL_FIREBASE_TAGS.extendedDetailScreen,
  file: 'extendedDetail',
} as const;

function tagData(name: string): void {
  void tag({ ...EXTENDED_DETAIL_TAG, tag: name });
}

/** The detail of the movement tapped in the account view or the date search, loaded before it opens. */
export function ExtendedDetailContainer({
  navigation,
}: {
  navigation?: ScreenNavigation;
  route?: ScreenRoute;
}) {
  const run = useRun();
  const extendedDetail = useSelector(selectAccountExtendedDetail) as AccountExtendedDetail;
  const isBlocked = useSelector(selectIsBlockedToDoAnotherRequest);
  const params = useSelector(selectServerParams) as readonly ServerParameter[];
  const header = useSelector(selectActualHeader) ?? {};
  const [summary] = useState(() => movementSummary(extendedDetail.selectedTransaction));
  const [backReady, setBackReady] = useState(false);
  const blocked = useRef(isBlocked);
  blocked.current = isBlocked;

  useEffect(() => setBackReady(true), []);

  const handlerGoBack = () => {
    tagData(MOVEMENTS_EXTENDED_DETAIL_FIREBASE_TAGS.goBack);
    goBack(navigation);
  };

  const shareVoucherImage = (request: VoucherImageRequest | Record<string, never>, movement: Movement) => {
    if (blocked.current) return;
    // A second press before the answer is dropped in this same turn.
    blocked.current = true;
    tagData(
      `${MOVEMENTS_EXTENDED_DETAIL_FIREBASE_TAGS.shareVoucher}${movement.transactionCode ?? ''}${movement.movementType?.alias ?? ''}`,
    );
    run(blockOtherRequest());
    run(getVoucherImage(request as VoucherImageRequest));
  };

  const shareTransferVoucher = (voucher: TransferVoucherShare) => {
    run(
      shareVoucherByHash(
        voucher.params,
        voucher.voucherNumber,
        voucher.voucherSigned,
        voucher.session,
        voucher.device,
      ),
    );
  };

  return (
    <View style={styles.screen}>
      <Header
        showLine
        title={texts.product.extendedDetail.screenTitle}
        onBack={backReady ? handlerGoBack : undefined}
      />
      <ExtendedDetailView
        extendedDetail={extendedDetail}
        summary={summary}
        shareVoucherImage={shareVoucherImage}
        shareTransferVoucher={shareTransferVoucher}
        maskAccount={maskRuleOf(params)}
        params={params}
        session={isString(header.session) ? header.session : ''}
        device={isString(header.device) ? header.device : ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });

export default ExtendedDetailContainer;
