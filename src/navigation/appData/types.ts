/** Message id (such as "global.componentNotFound") to the message's text. */
export type LanguagePack = Record<string, string>;

/** What a short link id stands for. */
export type UrlRecord = { url: string };
