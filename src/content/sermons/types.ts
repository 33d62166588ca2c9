/** A record id as the server sends it. */
export type RecordId = string | number;

/** One link of a sermon: a recording to play or a page to open. */
export type SermonLink = {
  Sermon_Link_ID: RecordId;
  /** May hold "[[APP_PREFIX]]". */
  Link_URL?: string | null;
  /** "video" and "audio" play in the player; anything else opens the address. */
  Media_Type?: string | null;
  /** The tile's caption, shown as it is. */
  Link_Type?: string | null;
  Icon_Code?: string | null;
  /** The icon set; empty takes the theme's own. */
  Font_Family?: string | null;
};

/** A record of "v1/sermons" and "v1/sermons/<id>". */
export type Sermon = {
  Sermon_ID: RecordId;
  Series_ID?: RecordId | null;
  Congregation_ID?: RecordId | null;
  Title?: string | null;
  Subtitle?: string | null;
  /** ISO 8601 date or date-time; shown as the local date. */
  Sermon_Date?: string | null;
  Speaker?: { Display_Name?: string | null } | null;
  Graphic_URL?: string | null;
  Description?: string | null;
  /** Bible references separated by commas or line breaks. */
  Scripture_Links?: string | null;
  Has_Notes?: boolean | null;
  Links?: SermonLink[] | null;
};

/** A record of "v1/sermon_series" and "v1/sermon_series/<id>". */
export type SermonSeries = {
  Sermon_Series_ID: RecordId;
  Display_Title?: string | null;
  Title?: string | null;
  Subtitle?: string | null;
  Graphic_URL?: string | null;
  /** Any field a sorter names. */
  [field: string]: unknown;
};

/** A record of "v1/sermon_series_types". */
export type SermonSeriesType = {
  Sermon_Series_Type_ID: RecordId;
  Sermon_Series_Type?: string | null;
  Graphic_URL?: string | null;
};

/** One entry of a screen node's `sorters`: a series field to sort by. */
export type Sorter = {
  /** Sent as `order_by`; identifies the sorter among those of its screen. */
  sorter_key: string;
  /** Message id of the chip's caption. */
  label: string;
  /** Also order the loaded records in the app. */
  client_side_sorting?: boolean | null;
  /** The app's own direction; never sent. */
  direction?: 'ASC' | 'DESC' | string | null;
};
