import lunr from 'lunr';
import { pastorName, type Congregation } from './Congregation';

/** The index of the congregations, with each reference's congregation. */
export type ParishSearchIndex = {
  index: lunr.Index;
  byRef: ReadonlyMap<string, Congregation>;
};

/**
 * A full-text index of the names (weighing twice), the pastors and the first
 * address lines. Words are split at white space and hyphens and lower-cased,
 * trimmed of non-word characters at their ends and left out when they are
 * English stop words; no word is stemmed, in the index or in a search.
 */
export function buildParishIndex(
  congregations: readonly Congregation[],
): ParishSearchIndex {
  const byRef = new Map<string, Congregation>();
  const index = lunr(function () {
    this.ref('id');
    this.field('title', { boost: 2 });
    this.field('pastor');
    this.field('address');
    this.pipeline.remove(lunr.stemmer);
    this.searchPipeline.remove(lunr.stemmer);
    for (const congregation of congregations) {
      const id = congregation.Congregation_ID;
      // Without an id a congregation is listed but cannot be found.
      if (id === undefined || byRef.has(String(id))) {
        continue;
      }
      byRef.set(String(id), congregation);
      this.add({
        id: String(id),
        title: congregation.Congregation_Name,
        pastor: pastorName(congregation.Pastor) ?? undefined,
        address: congregation.Address?.Address_Line_1,
      });
    }
  });
  return { index, byRef };
}

// The words of a search are those the index makes of a text.
const trimWords = new lunr.Pipeline();
trimWords.add(lunr.trimmer);
const isStopWord = (word: string) =>
  lunr.stopWordFilter(new lunr.Token(word, {})) === undefined;

/** The query language's own characters, taken literally inside a word. */
const SYNTAX = /[:~^+\-\\]/g;

/**
 * The query of a search text: every word required ("+"), the last one also
 * as a prefix ("*" at the very end). A word is what the index would make of
 * the text, so a typed hyphen, stray punctuation or a stop word never asks
 * for something no congregation can hold; the last word is kept even when it
 * is a stop word, since as a prefix it still reaches longer words ("he" is
 * the start of "Helotes"). The query language's characters in the text are
 * taken as letters ("*" is left out, being no letter of any word). An empty
 * text, or one with no words, gives an empty query.
 */
export function buildParishQuery(text: string): string {
  const words = trimWords
    .run(lunr.tokenizer(text.replace(/\*/g, '')))
    .map(token => token.toString())
    .filter(word => word !== '');
  const last = words.pop();
  if (last === undefined) {
    return '';
  }
  const required = [...words.filter(word => !isStopWord(word)), last];
  return `${required
    .map(word => `+${word.replace(SYNTAX, '\\$&')}`)
    .join(' ')}*`;
}

/**
 * The congregations a search text shows: all of them, in the server's order,
 * for an empty query (or one the index rejects); otherwise the matches, the
 * most relevant first.
 */
export function searchParishes(
  search: ParishSearchIndex,
  congregations: readonly Congregation[],
  text: string,
): readonly Congregation[] {
  const query = buildParishQuery(text);
  if (query === '') {
    return congregations;
  }
  try {
    return search.index
      .search(query)
      .map(result => search.byRef.get(result.ref))
      .filter((found): found is Congregation => found !== undefined);
  } catch {
    return congregations;
  }
}
