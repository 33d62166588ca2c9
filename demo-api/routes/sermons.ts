/*
 * Serves sermons, series, series types, pictures and sermon notes from one JSON file that is read
 * when the routes are registered. Lists are filtered by the query, then cut into pages, and
 * records pass through withOwnOrigin on their way out. Notes need a signed-in user: a save is
 * checked against the sermon's form, remembered in the shared state, and found again by user and
 * sermon. Sermon records are built from the stored ones, which keep the form name and link kinds
 * that clients do not receive in that shape.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pageOf } from '../paging';
import {
  json,
  notFound,
  withOwnOrigin,
  type DemoRequest,
  type Router,
} from '../router';
import { dataDir, readData, type DemoState } from '../state';
import { page } from './pages';

type Id = number;

/** A sermon as data/sermons.json keeps it; the API's record is built from it. */
type StoredSermon = {
  Sermon_ID: Id;
  Series_ID: Id;
  Congregation_ID: Id;
  Title: string;
  Subtitle: string;
  Sermon_Date: string | null;
  Speaker_ID: Id | null;
  Graphic_URL: string;
  Description: string;
  Scripture_Links: string;
  /** The notes form it carries, by name, or none. */
  Notes_Form: string | null;
  /** What its links are: "video", "audio", "outline" (a page) and "series" (an app link). */
  Media: string[];
};

type Field = {
  Form_Field_ID: Id;
  Field_Type: string;
  Field_Label: string;
  Required: boolean;
  [key: string]: unknown;
};
type NotesForm = { Form_Title: string; Instructions: string; Fields: Field[] };
/**
 * The field id is text here but a number in the form, so comparisons between the two go through
 * String().
 */
type Answer = { Form_Field_ID: string; Response: unknown };
type SavedNotes = { User_ID: Id; Sermon_ID: Id; Answers: Answer[] };

type SermonData = {
  seriesTypes: Record<string, unknown>[];
  speakers: { Speaker_ID: Id; Display_Name: string }[];
  series: Record<string, unknown>[];
  sermons: StoredSermon[];
  /**
   * Keyed by the name that a sermon's Notes_Form holds; several sermons may name the same form.
   */
  notesForms: Record<string, NotesForm>;
  savedNotes: SavedNotes[];
};

/** Where the player's sample recordings are served. */
const VIDEO_URL = '[[DEMO_API]]/media/sermon-video.mp4';
const AUDIO_URL = '[[DEMO_API]]/media/sermon-audio.mp3';
const MAX_ANSWER_LENGTH = 2000;
const graphicsDir = join(dataDir, 'sermons', 'graphics');

function linksOf(sermon: StoredSermon) {
  const id = sermon.Sermon_ID;
  const kinds: Record<string, Record<string, unknown>> = {
    // Old icon names, as older servers still send them.
    video: {
      Link_URL: VIDEO_URL,
      Media_Type: 'video',
      Link_Type: 'Watch',
      Icon_Code: 'personal-video',
      Font_Family: 'MaterialIcons',
    },
    audio: {
      Link_URL: AUDIO_URL,
      Media_Type: 'audio',
      Link_Type: 'Listen',
      Icon_Code: 'audiotrack',
      Font_Family: 'Feather',
    },
    outline: {
      Link_URL: `[[DEMO_API]]/v1/sermons/${id}/outline`,
      Media_Type: 'external',
      Link_Type: 'Outline',
      Icon_Code: 'insert-drive-file',
      Font_Family: '',
    },
    series: {
      Link_URL: '[[APP_PREFIX]]watch/series',
      Media_Type: 'link',
      Link_Type: 'All series',
      Icon_Code: 'layers',
      Font_Family: 'Feather',
    },
  };
  // Unknown kinds are dropped before numbering, so ids stay consecutive: sermon 12 with "video",
  // "other" and "audio" gets links 121 and 122. The order of Media decides the numbers, so
  // reordering it changes which link an id means.
  return sermon.Media.filter(kind => kind in kinds).map((kind, index) => ({
    Sermon_Link_ID: id * 10 + index + 1,
    ...kinds[kind],
  }));
}

/** Query keys that steer paging and order; every other key filters by a record field. */
const CONTROL_KEYS = new Set(['top', 'skip', 'order_by']);

/** The records whose fields match every filter of the query; a comma list offers several values. */
function filtered<T extends Record<string, unknown>>(
  req: DemoRequest,
  records: T[],
): T[] {
  // Filters combine with "and", the values of one filter with "or": Series_ID=3,5 keeps records of
  // series 3 or 5. A key the record does not have is ignored rather than excluding the record.
  // Values compare as text, so numeric ids match their query form.
  const filters = [...req.query].filter(([key]) => !CONTROL_KEYS.has(key));
  return records.filter(record =>
    filters.every(
      ([key, value]) =>
        !(key in record) || value.split(',').includes(String(record[key])),
    ),
  );
}

/** Dates newest first, anything else in ascending order; records without the field last. */
function orderedBy<T extends Record<string, unknown>>(
  records: T[],
  field: string | null,
): T[] {
  // Without a field the same array comes back, not a copy, so callers must not change the result
  // in place.
  if (!field) {
    return records;
  }
  // Dates compare as text, which follows time order as long as they are written year first. With
  // sign -1, "2024-01-07" against "2024-01-14" gives 1, so the later date goes first.
  const sign = field.endsWith('_Date') ? -1 : 1;
  // Records without a value are set apart because comparing null with text is neither less nor
  // greater, which would leave the sort inconsistent. filter() also makes a new array, so sorting
  // does not disturb the source.
  const present = records.filter(record => record[field] != null);
  const missing = records.filter(record => record[field] == null);
  present.sort((a, b) => {
    const x = a[field] as string | number;
    const y = b[field] as string | number;
    return x < y ? -sign : y < x ? sign : 0;
  });
  return [...present, ...missing];
}

const unauthorized = () =>
  json(401, { detail: 'Authentication credentials were not provided.' });

/**
 * The answers a save may keep: one per field of the form, each named by a
 * field of it. Anything else is the 406 body, by field.
 */
function checkAnswers(
  form: NotesForm,
  answers: unknown,
): { errors: Record<string, string[]> } | { answers: Answer[] } {
  // The body comes from the client, so its shape is checked here before anything is read from it.
  const list = Array.isArray(answers) ? (answers as Partial<Answer>[]) : null;
  if (!list) {
    return { errors: { Answers: ['A list of answers is required.'] } };
  }
  const errors: Record<string, string[]> = {};
  // An entry that is null or lacks an id gets the key "undefined". No form field matches that key,
  // so the next loop refuses it and the final map never reads from null.
  const byId = new Map(
    list.map(answer => [String(answer?.Form_Field_ID), answer]),
  );
  for (const key of byId.keys()) {
    if (!form.Fields.some(field => String(field.Form_Field_ID) === key)) {
      errors[key] = ['This question is not part of these notes.'];
    }
  }
  // Walks the form rather than the answers, so a required question that was left out entirely is
  // noticed too. Only undefined, null and the empty string count as unanswered; false and 0 are
  // valid responses. The length limit applies to text alone.
  for (const field of form.Fields) {
    const response = byId.get(String(field.Form_Field_ID))?.Response;
    if (
      field.Required &&
      (response === undefined || response === null || response === '')
    ) {
      errors[String(field.Form_Field_ID)] = ['This field is required.'];
    } else if (
      typeof response === 'string' &&
      response.length > MAX_ANSWER_LENGTH
    ) {
      errors[String(field.Form_Field_ID)] = [
        `Please keep this answer under ${MAX_ANSWER_LENGTH} characters.`,
      ];
    }
  }
  // Problems are gathered first and returned together, so the client can mark several fields after
  // one attempt.
  if (Object.keys(errors).length > 0) {
    return { errors };
  }
  return {
    answers: list.map(answer => ({
      Form_Field_ID: String(answer.Form_Field_ID),
      Response: answer.Response ?? null,
    })),
  };
}

/**
 * Sermons, their series and series types, and sermon notes. Notes saved by
 * the app are kept as received "sermon-notes" (so a demo reset forgets them)
 * and win over the sample's saved notes.
 */
export function registerSermons(router: Router, state: DemoState): void {
  const data = readData<SermonData>('sermons.json');
  // The folder is listed once, so a picture added later answers "not found" until the routes are
  // registered again.
  const graphics = new Set(readdirSync(graphicsDir));
  const speakers = new Map(data.speakers.map(s => [s.Speaker_ID, s]));

  // Takes Notes_Form and Media out of the record and puts Has_Notes and Links in their place. A
  // Speaker_ID with no matching speaker gives a null Speaker, the same as no speaker at all.
  const recordOf = (sermon: StoredSermon) => {
    const { Notes_Form, Media, ...fields } = sermon;
    return {
      ...fields,
      Speaker:
        sermon.Speaker_ID === null
          ? null
          : speakers.get(sermon.Speaker_ID) ?? null,
      Has_Notes: Notes_Form !== null,
      Links: linksOf({ ...sermon, Media }),
    };
  };
  // Newest first; undated sermons after the dated ones.
  const sermons = orderedBy(
    data.sermons.map(recordOf) as unknown as Record<string, unknown>[],
    'Sermon_Date',
  );
  const stored = (id: string | undefined) =>
    data.sermons.find(sermon => String(sermon.Sermon_ID) === id);
  const notesFormOf = (sermon: StoredSermon | undefined) =>
    sermon?.Notes_Form ? data.notesForms[sermon.Notes_Form] : undefined;
  // Received entries come after the samples, so reversing puts the user's latest save first and
  // the samples last. The spread makes a new array, which keeps reverse() from turning the stored
  // lists around. Received notes are capped at RECEIVED_LIMIT, so the oldest saves drop out once
  // more arrive.
  const savedNotes = (userId: Id, sermonId: Id) => {
    const received = (state.received.get('sermon-notes') ?? []) as SavedNotes[];
    return [...data.savedNotes, ...received]
      .reverse()
      .find(entry => entry.User_ID === userId && entry.Sermon_ID === sermonId);
  };

  // The list was sorted at registration, so filtering keeps its order; order_by has no effect on
  // this route.
  router.get('v1/sermons', req =>
    json(200, withOwnOrigin(req, pageOf(req, filtered(req, sermons)))),
  );

  router.get('v1/sermons/:id', req => {
    const sermon = stored(req.params.id);
    return sermon
      ? json(200, withOwnOrigin(req, recordOf(sermon)))
      : notFound();
  });

  router.get('v1/sermons/:id/outline', req => {
    const sermon = stored(req.params.id);
    if (!sermon) {
      return notFound();
    }
    // The title is escaped by the page template, but the body is not, so angle brackets and
    // ampersands are removed from the description here.
    return page(
      `Outline: ${sermon.Title}`,
      `<p id="outline-text">${sermon.Description.replace(/[<>&]/g, '')}</p>`,
    );
  });

  router.get('v1/sermons/:id/notes', req => {
    const sermon = stored(req.params.id);
    const form = notesFormOf(sermon);
    // The id derives from the form's name, so sermons that share a form report the same Form_ID.
    return form && sermon
      ? json(200, { Form_ID: `notes-${sermon.Notes_Form}`, ...form })
      : notFound();
  });

  router.get('v1/sermons/:id/notes/response', req => {
    const user = state.userForToken(req.headers.authorization);
    if (!user) {
      return unauthorized();
    }
    const sermon = stored(req.params.id);
    const saved = sermon && savedNotes(user.User_ID, sermon.Sermon_ID);
    return saved
      ? json(200, { Sermon_ID: saved.Sermon_ID, Answers: saved.Answers })
      : notFound();
  });

  // The checks run in a fixed order: sign-in (401), sermon and form (404), then the answers (406).
  // Nothing is remembered unless they have passed, and a repeated save adds a new entry instead of
  // replacing the old one.
  router.post('v1/sermons/:id/notes/response', req => {
    const user = state.userForToken(req.headers.authorization);
    if (!user) {
      return unauthorized();
    }
    const sermon = stored(req.params.id);
    const form = notesFormOf(sermon);
    if (!sermon || !form) {
      return notFound();
    }
    const checked = checkAnswers(
      form,
      (req.body as { Answers?: unknown } | undefined)?.Answers,
    );
    if ('errors' in checked) {
      return json(406, { errors: { Form_Answers: checked.errors } });
    }
    const entry: SavedNotes = {
      User_ID: user.User_ID,
      Sermon_ID: sermon.Sermon_ID,
      Answers: checked.answers,
    };
    state.remember('sermon-notes', entry);
    return json(200, { Sermon_ID: entry.Sermon_ID, Answers: entry.Answers });
  });

  // Ordering happens before paging, so a page is a slice of the whole ordered list and not a
  // sorted slice.
  router.get('v1/sermon_series', req =>
    json(
      200,
      withOwnOrigin(
        req,
        pageOf(
          req,
          orderedBy(filtered(req, data.series), req.query.get('order_by')),
        ),
      ),
    ),
  );

  router.get('v1/sermon_series/:id', req => {
    const series = data.series.find(
      entry => String(entry.Sermon_Series_ID) === req.params.id,
    );
    return series ? json(200, withOwnOrigin(req, series)) : notFound();
  });

  router.get('v1/sermon_series_types', req =>
    json(200, withOwnOrigin(req, pageOf(req, filtered(req, data.seriesTypes)))),
  );

  // Only the pictures that stand in the folder are served, by their exact names.
  router.get('sermon-graphics/:name', req => {
    // The name must equal an entry of the folder listing, so one containing a path separator never
    // reaches the file read.
    const name = req.params.name!;
    if (!graphics.has(name)) {
      return notFound();
    }
    return {
      status: 200,
      contentType: 'image/png',
      headers: { 'Cache-Control': 'max-age=3600' },
      raw: readFileSync(join(graphicsDir, name)),
    };
  });
}
