import { analytics } from '@/platform/analytics';
import { redactParams } from './redact';

/** The analytics service refuses longer event names; they are cut, never rejected. */
export const EVENT_NAME_LIMIT = 40;

export interface TagRecord {
  screen?: string;
  file?: string;
  tag?: string | { firebase?: string };
}

export type TagParams = Record<string, unknown>;

function eventNameOf(tagValue: TagRecord['tag']): string | undefined {
  const name = typeof tagValue === 'string' ? tagValue : tagValue?.firebase;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/**
 * Logs the record's screen view, when it names a screen, and then its event. Parameters pass the same
 * redaction as every telemetry record. Resolves once both reached the service; never rejects.
 */
export async function tag(record: TagRecord | null | undefined, params?: TagParams | null): Promise<void> {
  const name = eventNameOf(record?.tag);
  if (!record || name === undefined) return;
  const eventName = name.slice(0, EVENT_NAME_LIMIT);
  try {
    if (record.screen) {
      await analytics.logScreenView({ screen_name: record.screen, screen_class: record.file ?? '' });
    }
    if (params === undefined || params === null) await analytics.logEvent(eventName);
    else await analytics.logEvent(eventName, redactParams(params));
  } catch {
    // Not retried: a lost screen view or event must never reach the screen that tagged it.
  }
}

void analytics.setAnalyticsCollectionEnabled(true).catch(() => undefined);
