import { isPlainRecord, Misfits } from '../../core/utils';
import type { LanguagePack } from './types';

/**
 * The language pack as the message provider can use it: a record of texts.
 * An entry that is not a text (a number, a pre-parsed message, null) is left
 * out, so its id falls back as a missing one does; a body that is not a
 * record does not fit at all.
 */
export function checkLanguagePack(body: unknown): LanguagePack | undefined {
  if (!isPlainRecord(body)) {
    return undefined;
  }
  const misfits = new Misfits('The language pack');
  const pack: LanguagePack = {};
  // Message ids are the server's texts: a misfit is named by its position.
  Object.entries(body).forEach(([id, text], index) => {
    if (typeof text === 'string') {
      pack[id] = text;
    } else {
      misfits.note(`entry ${index}`);
    }
  });
  misfits.warn();
  return pack;
}
