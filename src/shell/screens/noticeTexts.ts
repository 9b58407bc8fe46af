import { readNotice, type ServerParameter } from '@/core/params';

export interface NoticeTexts {
  title: string;
  message: string;
}

// These notices have no built-in texts: without their parameter the lines stay empty.
const EMPTY_NOTICE: NoticeTexts = Object.freeze({ title: '', message: '' });

/** The title and message of a notice from its JSON parameter; a missing or broken member reads as empty. */
export function readNoticeTexts(
  name: string,
  params: readonly ServerParameter[] | null | undefined,
): NoticeTexts {
  const { title, message } = readNotice(name, params, EMPTY_NOTICE);
  return { title, message };
}
