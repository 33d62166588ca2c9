import * as v from 'valibot';
import type { AnalyticsRecord } from '../../core/analytics';
import type { MediaItem } from '../../core/media';

const name = v.pipe(v.string(), v.nonEmpty());
const record = v.custom<Record<string, unknown>>(
  value => typeof value === 'object' && value !== null && !Array.isArray(value),
);
const text = v.nullish(v.string());

const messageSchema = v.variant('type', [
  v.looseObject({ type: v.literal('url'), url: name }),
  v.looseObject({
    type: v.literal('app_path'),
    route: name,
    params: v.nullish(record),
  }),
  v.looseObject({
    type: v.literal('analytics'),
    // Further members of the event travel with it.
    event: v.looseObject({
      Event_Type: name,
      Screen_Name: text,
      Parameter_Data: v.unknown(),
    }),
  }),
  v.looseObject({
    type: v.literal('media'),
    media: v.looseObject({
      url: name,
      mediaType: name,
      title: text,
      subtitle: text,
      graphic: text,
      hasNotes: v.nullish(v.boolean()),
      sermonID: v.nullish(v.union([v.string(), v.number()])),
    }),
  }),
  v.looseObject({ type: v.literal('go-back') }),
]);

/** What a group management page can ask of the app. */
export type PostbackMessage =
  | { type: 'url'; url: string }
  | {
      type: 'app_path';
      route: string;
      params?: Record<string, unknown> | null;
    }
  | { type: 'analytics'; event: AnalyticsRecord }
  | { type: 'media'; media: MediaItem }
  | { type: 'go-back' };

/**
 * The message in a page's posted text, or null for a text that is not JSON,
 * names no type the app knows, or lacks what its type needs.
 */
export function parsePostbackMessage(posted: string): PostbackMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(posted);
  } catch {
    return null;
  }
  const parsed = v.safeParse(messageSchema, value);
  return parsed.success ? (parsed.output as PostbackMessage) : null;
}
