import type { RecordId } from '../recordId';

export type { RecordId };

/** Another screen of the app: a route name of the navigation description and its parameters. */
export type ScreenLink = {
  Screen_Name?: string | null;
  Params?: Record<string, unknown> | null;
};

/**
 * A list of "v1/lists/<id>", and each of its entries (entries are lists
 * themselves, so lists nest).
 */
export type ContentList = {
  List_ID: RecordId;
  /** The list's heading; an entry's title. */
  Display_Title?: string | null;
  Subtitle?: string | null;
  Description?: string | null;
  Graphic_URL?: string | null;
  /** Opened when the entry is pressed; may hold "[[APP_PREFIX]]". */
  Link_URL?: string | null;
  /** Opened when the entry is pressed and has no `Link_URL`. */
  Screen?: ScreenLink | null;
};
