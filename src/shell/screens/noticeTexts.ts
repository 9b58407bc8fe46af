import { z } from 'zod';
import { readParam, type ServerParameter } from '@/core/params';

export interface NoticeTexts {
  title: string;
  message: string;
}

// These notices have no built-in texts: without their parameter the lines stay empty.
const EMPTY_NOTICE: NoticeTexts = Object.freeze({ title: '', message: '' });

const noticeSchema = z.object({ title: z.string().catch(''), message: z.string().catch('') });

/** The title and message of a notice from its JSON parameter; a missing or broken member reads as empty. */
export function readNoticeTexts(
  name: string,
  params: readonly ServerParameter[] | null | undefined,
): NoticeTexts {
  return readParam(name, params, noticeSchema, EMPTY_NOTICE);
}
