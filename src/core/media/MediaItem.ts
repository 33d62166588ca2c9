export type MediaType = 'audio' | 'video' | 'external';

/** Something to play (or, for "external", a page to open outside the app). */
export type MediaItem = {
  url: string;
  mediaType: MediaType | string;
  title?: string | null;
  subtitle?: string | null;
  graphic?: string | null;
  hasNotes?: boolean | null;
  sermonID?: string | number | null;
};

export type PlayState = 'play' | 'pause';
