/*
 * Simulates a group chat in memory, seeded from a data file with times relative to the moment of
 * seeding. Each request first passes through visit, which finds the user, fetches or creates the
 * single store and posts the arrivals that are due; scoped then narrows it to a group the member
 * belongs to. The handlers read and change that one store object, so a change made by one request
 * is seen by the next. Unread counts rest on message ids rising in the order of posting, since a
 * read mark is simply the newest id read.
 */
import {
  json,
  notFound,
  ownOrigin,
  type DemoRequest,
  type DemoResponse,
  type Router,
} from '../router';
import { readData, type DemoState, type DemoUser } from '../state';

type Member = {
  Contact_ID: number;
  Nickname: string;
  First_Name: string;
  Last_Name: string;
  Thumbnail_URL: string;
};
/**
 * Here members holds Contact_ID values, and being listed is what gives a user access to the group.
 */
type Group = { Group_ID: number; Group_Name: string; members: number[] };
type ConversationSeed = {
  Conversation_ID: number;
  Group_ID: number;
  Conversation_Name: string;
};
type MessageSeed = {
  Conversation_ID: number;
  Contact_ID: number;
  minutesAgo: number;
  Message_Content: string;
};

type ChatData = {
  members: Member[];
  groups: Group[];
  /** Groups without conversations, so that the member's groups fill more than a page. */
  homeGroups: { firstId: number; members: number[]; names: string[] };
  conversations: ConversationSeed[];
  /** One conversation per past Sunday, so that a group's conversations fill more than a page. */
  setLists: {
    groupId: number;
    firstId: number;
    count: number;
    contactId: number;
  };
  messages: MessageSeed[];
  /** A conversation whose messages fill more than a page. */
  retreat: {
    conversationId: number;
    count: number;
    contacts: number[];
    texts: string[];
  };
  /** Messages not yet read, by member and conversation, counted from the newest. */
  unread: Record<string, Record<string, number>>;
  /** Conversations each member has muted. */
  muted: Record<string, number[]>;
  /** Messages another member posts this long after the member first reads the conversation. */
  arrivals: {
    Conversation_ID: number;
    Contact_ID: number;
    afterSeconds: number;
    Message_Content: string;
  }[];
  /** More posts than this within the time answer 429. */
  rateLimit: { posts: number; withinSeconds: number };
};

/**
 * The created time, in milliseconds, stands in for the latest activity while a conversation has no
 * messages.
 */
type StoredConversation = ConversationSeed & { created: number };
type StoredMessage = {
  Group_Message_ID: number;
  Conversation_ID: number;
  Contact_ID: number;
  Message_Content: string;
  time: number;
};

/** What the chat holds while the demo runs; a reset of the demo starts it afresh. */
type ChatStore = {
  groups: Group[];
  conversations: StoredConversation[];
  messages: StoredMessage[];
  /** "member:conversation" → the newest message id the member has read. */
  readUpTo: Record<string, number>;
  /** "member:conversation" of the muted conversations. */
  muted: string[];
  /** conversation → when the member first read it. */
  firstRead: Record<string, number>;
  /** Indexes of the arrivals already posted. */
  arrived: number[];
  /** member → times of the recent posts. */
  posts: Record<string, number[]>;
};

const STORE_KIND = 'groupChat';
const PAGE_SIZE = 25;
const MAX_PAGE_SIZE = 100;
const MAX_MESSAGE_LENGTH = 2000;
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const WEEK = 7 * DAY;

/**
 * Read once when the module loads and never changed here; a fresh store is built from it after
 * each reset.
 */
const data = readData<ChatData>('groupChat.json');
const key = (member: number, conversation: number) =>
  `${member}:${conversation}`;

/**
 * Builds the starting chat around the given time, so the messages look equally recent whenever the
 * demo is started.
 */
function seededStore(now: number): ChatStore {
  const groups: Group[] = [
    ...data.groups,
    ...data.homeGroups.names.map((name, index) => ({
      Group_ID: data.homeGroups.firstId + index,
      Group_Name: `Home group: ${name}`,
      members: data.homeGroups.members,
    })),
  ];
  // getDay is 0 on Sunday, so a Wednesday (3) goes back three days and a Sunday stays on the same
  // day; the time of day is kept.
  const lastSunday = now - new Date(now).getDay() * DAY;
  const { setLists, retreat } = data;
  // Index 0 is the latest Sunday and each further index lies a week earlier, so the ids rise as
  // the dates go back.
  const sundays = Array.from({ length: setLists.count }, (_, index) => ({
    id: setLists.firstId + index,
    time: lastSunday - index * WEEK,
  }));
  // The named conversations date from 60 weeks ago. A set list is created four days before its
  // Sunday, one day ahead of its only seeded message.
  const conversations: StoredConversation[] = [
    ...data.conversations.map(seed => ({ ...seed, created: now - WEEK * 60 })),
    ...sundays.map(({ id, time }) => ({
      Conversation_ID: id,
      Group_ID: setLists.groupId,
      Conversation_Name: `Set list for ${new Date(time).toLocaleDateString(
        'en-US',
        { month: 'long', day: 'numeric', year: 'numeric' },
      )}`,
      created: time - 4 * DAY,
    })),
  ];
  // Collected without ids, because the three sources overlap in time. The retreat messages cycle
  // through contacts and texts and lie 37 minutes apart: with a count of 40, the first is 1480
  // minutes old and the last 37.
  const seeds: Omit<StoredMessage, 'Group_Message_ID'>[] = [
    ...data.messages.map(({ minutesAgo, ...seed }) => ({
      ...seed,
      time: now - minutesAgo * MINUTE,
    })),
    ...sundays.map(({ id, time }) => ({
      Conversation_ID: id,
      Contact_ID: setLists.contactId,
      Message_Content: 'The set list is up; charts are in the shared folder.',
      time: time - 3 * DAY,
    })),
    ...Array.from({ length: retreat.count }, (_, index) => ({
      Conversation_ID: retreat.conversationId,
      Contact_ID: retreat.contacts[index % retreat.contacts.length]!,
      Message_Content: retreat.texts[index % retreat.texts.length]!,
      time: now - (retreat.count - index) * 37 * MINUTE,
    })),
  ];
  // Sorting must come before numbering: the ids then rise with time, which the read marks and the
  // newest-last order of the array rely on.
  const messages = seeds
    .sort((a, b) => a.time - b.time)
    .map((seed, index) => ({ ...seed, Group_Message_ID: index + 1 }));

  // Every member has read everything, except the unread messages of the data.
  const readUpTo: Record<string, number> = {};
  for (const conversation of conversations) {
    const group = groups.find(
      entry => entry.Group_ID === conversation.Group_ID,
    );
    const inIt = messages.filter(
      message => message.Conversation_ID === conversation.Conversation_ID,
    );
    for (const member of group?.members ?? []) {
      // A count of 2 picks the second newest message by someone else and puts the mark just below
      // its id, so exactly that message and the newer one from others are unread. With a count of
      // 0, or one larger than the number of such messages, the mark goes to the newest message and
      // nothing is unread.
      const unread = data.unread[member]?.[conversation.Conversation_ID] ?? 0;
      const others = inIt
        .filter(message => message.Contact_ID !== member)
        .reverse();
      const newest = inIt[inIt.length - 1]?.Group_Message_ID ?? 0;
      readUpTo[key(member, conversation.Conversation_ID)] =
        unread > 0 && others[unread - 1]
          ? others[unread - 1]!.Group_Message_ID - 1
          : newest;
    }
  }
  // Object keys are text, so the member is turned back into a number before the same
  // "member:conversation" key is formed that the routes look up.
  const muted = Object.entries(data.muted).flatMap(([member, ids]) =>
    ids.map(id => key(Number(member), id)),
  );
  return {
    groups,
    conversations,
    messages,
    readUpTo,
    muted,
    firstRead: {},
    arrived: [],
    posts: {},
  };
}

/** The live chat, kept among the demo's received records so that `__demo/reset` clears it. */
function chatOf(state: DemoState): ChatStore {
  // The stored object itself is returned, not a copy, so what the handlers change on it persists
  // until the entry is removed; the next request then seeds a new chat.
  const kept = state.received.get(STORE_KIND)?.[0] as ChatStore | undefined;
  if (kept) {
    return kept;
  }
  const fresh = seededStore(Date.now());
  state.received.set(STORE_KIND, [fresh]);
  return fresh;
}

/**
 * One above the highest id in use, or 1 for an empty chat. A new message must get an id above
 * every read mark, or it would not count as unread.
 */
function nextMessageId(chat: ChatStore): number {
  return (
    chat.messages.reduce(
      (highest, message) => Math.max(highest, message.Group_Message_ID),
      0,
    ) + 1
  );
}

/** Posts the arrivals whose time has come. */
function deliverArrivals(chat: ChatStore, now: number): void {
  // An arrival is known by its index in the data, which is noted once it is posted so that it
  // comes only once. The clock starts at the first read of the conversation by any member: with
  // afterSeconds 20, the first request at least 20 seconds later posts it. It carries the time of
  // that request, not the time it fell due, so the newest message stays last in the array.
  data.arrivals.forEach((arrival, index) => {
    const first = chat.firstRead[arrival.Conversation_ID];
    if (
      chat.arrived.includes(index) ||
      first === undefined ||
      now < first + arrival.afterSeconds * 1000
    ) {
      return;
    }
    chat.arrived.push(index);
    chat.messages.push({
      Group_Message_ID: nextMessageId(chat),
      Conversation_ID: arrival.Conversation_ID,
      Contact_ID: arrival.Contact_ID,
      Message_Content: arrival.Message_Content,
      time: now,
    });
  });
}

/**
 * An id missing from the data gets a placeholder contact with the same fields, so callers need no
 * check for null.
 */
function contactOf(id: number) {
  const member = data.members.find(entry => entry.Contact_ID === id);
  return (
    member ?? {
      Contact_ID: id,
      Nickname: '',
      First_Name: 'A member',
      Last_Name: '',
      Thumbnail_URL: '',
    }
  );
}

const iso = (time: number) => new Date(time).toISOString();

/**
 * The filter keeps the order of the store, oldest first, so callers take the last element as the
 * newest message.
 */
function messagesIn(chat: ChatStore, conversation: number): StoredMessage[] {
  return chat.messages.filter(
    message => message.Conversation_ID === conversation,
  );
}

function unreadIn(
  chat: ChatStore,
  member: number,
  conversation: number,
): number {
  // Without a mark, as for the other members of a newly created conversation, 0 is used and every
  // message by someone else counts. A member's own messages never count.
  const read = chat.readUpTo[key(member, conversation)] ?? 0;
  return messagesIn(chat, conversation).filter(
    message => message.Group_Message_ID > read && message.Contact_ID !== member,
  ).length;
}

/**
 * The record depends on the member only through UnreadCount; a conversation without messages gets
 * null for the contact and the last message fields.
 */
function conversationRecord(
  chat: ChatStore,
  member: number,
  conversation: StoredConversation,
) {
  const last = messagesIn(chat, conversation.Conversation_ID).at(-1);
  return {
    Group_ID: conversation.Group_ID,
    Conversation_ID: conversation.Conversation_ID,
    Conversation_Name: conversation.Conversation_Name,
    Contact: last ? contactOf(last.Contact_ID) : null,
    Message_Content: last?.Message_Content ?? null,
    Last_Message_Date: last ? iso(last.time) : null,
    Last_Message_ID: last?.Group_Message_ID ?? null,
    UnreadCount: unreadIn(chat, member, conversation.Conversation_ID),
  };
}

const activityOf = (chat: ChatStore, conversation: StoredConversation) =>
  messagesIn(chat, conversation.Conversation_ID).at(-1)?.time ??
  conversation.created;

/**
 * The most recently active conversation comes first. Sorting works in place, but on the new array
 * made by the filter, so the order in the store is untouched.
 */
function conversationsOf(chat: ChatStore, group: number) {
  return chat.conversations
    .filter(conversation => conversation.Group_ID === group)
    .sort((a, b) => activityOf(chat, b) - activityOf(chat, a));
}

function groupRecord(chat: ChatStore, member: number, group: Group) {
  const conversations = conversationsOf(chat, group.Group_ID);
  // The first of the sorted conversations will not do here, since a new one without messages may
  // lead that list. Only those with a message compete, and if there are none the date and name
  // become null, while Conversation_Count still includes the empty ones.
  const latest = conversations
    .map(conversation => ({
      conversation,
      last: messagesIn(chat, conversation.Conversation_ID).at(-1),
    }))
    .filter(entry => entry.last)
    .sort((a, b) => b.last!.time - a.last!.time)[0];
  return {
    Group_ID: group.Group_ID,
    Group_Name: group.Group_Name,
    Conversation_Count: conversations.length,
    Message_Date: latest ? iso(latest.last!.time) : null,
    Conversation_Name: latest?.conversation.Conversation_Name ?? null,
    UnreadCount: conversations.reduce(
      (sum, conversation) =>
        sum + unreadIn(chat, member, conversation.Conversation_ID),
      0,
    ),
  };
}

/**
 * Missing, unreadable or negative text gives the fallback, and larger values are capped: with a
 * maximum of 100, "500" becomes 100 and "-3" the fallback.
 */
function whole(text: string | null, fallback: number, max: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? Math.min(value, max) : fallback;
}

/** One page of `records`; the neighbouring pages travel in the `Link` header. */
function linkedPage<T>(req: DemoRequest, records: T[]): DemoResponse {
  // A top of 0 gets through whole, so it is replaced here; otherwise the next link would point to
  // the same skip again and a client following it would never finish.
  const top =
    whole(req.query.get('top'), PAGE_SIZE, MAX_PAGE_SIZE) || PAGE_SIZE;
  const skip = whole(req.query.get('skip'), 0, Number.MAX_SAFE_INTEGER);
  const pageAt = (at: number) => {
    // A copy, so that the links keep the other query parameters and the request's own query stays
    // unchanged.
    const query = new URLSearchParams(req.query);
    query.set('top', String(top));
    query.set('skip', String(at));
    return `<${ownOrigin(req)}${req.path}?${query}>`;
  };
  const links: string[] = [];
  if (skip > 0) {
    links.push(`${pageAt(Math.max(0, skip - top))}; rel="prev"`);
  }
  if (skip + top < records.length) {
    links.push(`${pageAt(skip + top)}; rel="next"`);
  }
  return json(
    200,
    { data: records.slice(skip, skip + top) },
    links.length > 0 ? { Link: links.join(', ') } : undefined,
  );
}

const unauthorized = () =>
  json(401, { detail: 'Authentication credentials were not provided.' });
const badRequest = (detail: string) => json(400, { detail });

type Visit = { chat: ChatStore; user: DemoUser; member: number; now: number };
/**
 * The conversation is set only when an id for it was given, which is why handlers whose path names
 * one may use it with "!".
 */
type Scoped = Visit & { group: Group; conversation?: StoredConversation };

/** The signed-in member's view of the chat, with the arrivals that are due. */
function visit(state: DemoState, req: DemoRequest): Visit | null {
  const user = state.userForToken(req.headers.authorization);
  if (!user) {
    return null;
  }
  const chat = chatOf(state);
  const now = Date.now();
  // Done before any handler reads the chat, so lists, counts and messages of one request all agree
  // on what has arrived.
  deliverArrivals(chat, now);
  return { chat, user, member: user.Contact_ID, now };
}

/** The member's group (and conversation of it) that the ids name; a stranger's is not found. */
function scoped(
  current: Visit,
  groupId: unknown,
  conversationId?: unknown,
): Scoped | null {
  // Ids come from the path or the query as text, so both sides are compared as text. An unknown
  // group and one the member is not in give the same null.
  const group = current.chat.groups.find(
    entry =>
      String(entry.Group_ID) === String(groupId) &&
      entry.members.includes(current.member),
  );
  if (!group) {
    return null;
  }
  // Undefined means that the caller asks for the group alone; any other value must match a
  // conversation.
  if (conversationId === undefined) {
    return { ...current, group };
  }
  // The conversation must belong to the group just checked, or membership of one group would open
  // the conversations of another.
  const conversation = current.chat.conversations.find(
    entry =>
      String(entry.Conversation_ID) === String(conversationId) &&
      entry.Group_ID === group.Group_ID,
  );
  return conversation ? { ...current, group, conversation } : null;
}

/**
 * A sliding window per member, counted over all conversations. With a limit of 5 posts in 10
 * seconds, the sixth is refused until the oldest is 10 seconds old. Refused attempts are not
 * recorded, so retrying does not prolong the wait.
 */
function tooManyPosts(chat: ChatStore, member: number, now: number): boolean {
  const { posts, withinSeconds } = data.rateLimit;
  const recent = (chat.posts[member] ?? []).filter(
    time => now - time < withinSeconds * 1000,
  );
  // Stored before the push below, which adds to this same array and so reaches the store.
  chat.posts[member] = recent;
  if (recent.length >= posts) {
    return true;
  }
  recent.push(now);
  return false;
}

/**
 * Group chat: the member's groups, their conversations and messages (paged by
 * `Link`), creating conversations, posting (429 after a burst) and muting. All
 * changes come as GET requests with their data in the query.
 */
export function registerGroupChat(router: Router, state: DemoState): void {
  /** Answers for the signed-in member's group (and conversation) of the path. */
  const inScope =
    (answer: (scope: Scoped, req: DemoRequest) => DemoResponse) =>
    (req: DemoRequest): DemoResponse => {
      const current = visit(state, req);
      if (!current) {
        return unauthorized();
      }
      const scope = scoped(current, req.params.group, req.params.conversation);
      return scope ? answer(scope, req) : notFound();
    };

  router.get('v1/groupchat/groups', req => {
    const current = visit(state, req);
    if (!current) {
      return unauthorized();
    }
    const { chat, member } = current;
    // Newest message first; groups without messages count as time 0 and go last. Ties fall back to
    // Group_ID, which keeps the order fixed from one page to the next.
    const records = chat.groups
      .filter(group => group.members.includes(member))
      .map(group => groupRecord(chat, member, group))
      .sort(
        (a, b) =>
          (b.Message_Date ? Date.parse(b.Message_Date) : 0) -
            (a.Message_Date ? Date.parse(a.Message_Date) : 0) ||
          a.Group_ID - b.Group_ID,
      );
    return linkedPage(req, records);
  });

  router.get(
    'v1/groupchat/groups/:group/conversations',
    inScope(({ chat, member, group }, req) =>
      linkedPage(
        req,
        conversationsOf(chat, group.Group_ID).map(conversation =>
          conversationRecord(chat, member, conversation),
        ),
      ),
    ),
  );

  router.get(
    'v1/groupchat/groups/:group/conversations/:conversation',
    inScope(({ chat, member, conversation }) =>
      json(200, conversationRecord(chat, member, conversation!)),
    ),
  );

  router.get(
    'v1/groupchat/groups/:group/conversations/:conversation/messages',
    inScope(({ chat, member, conversation, now }, req) => {
      const id = conversation!.Conversation_ID;
      // Set on the first read only, as later reads would otherwise keep postponing the arrivals.
      // This request has already had its delivery in visit, so an arrival can appear at the
      // earliest on the next one.
      chat.firstRead[id] ??= now;
      const messages = messagesIn(chat, id);
      // Opening the conversation without skip marks everything in it as read, while paging back to
      // older messages leaves the mark alone. Any skip in the query counts as paging, even "0".
      if (!req.query.get('skip')) {
        chat.readUpTo[key(member, id)] = messages.at(-1)?.Group_Message_ID ?? 0;
      }
      // Newest first, so the first page holds the latest messages and the next links lead back in
      // time.
      return linkedPage(
        req,
        [...messages].reverse().map(message => ({
          Group_Message_ID: message.Group_Message_ID,
          Message_Content: message.Message_Content,
          Message_Date: iso(message.time),
          Contact: contactOf(message.Contact_ID),
        })),
      );
    }),
  );

  router.get('v1/groupchat/create_conversation', req => {
    const current = visit(state, req);
    if (!current) {
      return unauthorized();
    }
    const scope = scoped(current, req.query.get('group_id'));
    if (!scope) {
      return notFound();
    }
    const name = (req.query.get('conversation_name') ?? '').trim();
    if (!name) {
      return badRequest('A conversation needs a name.');
    }
    const { chat, now } = scope;
    // The id is one above the highest in use, the name is cut to 100 characters, and the created
    // time places the conversation in the list until its first message.
    const conversation = {
      Conversation_ID:
        chat.conversations.reduce(
          (highest, entry) => Math.max(highest, entry.Conversation_ID),
          0,
        ) + 1,
      Group_ID: scope.group.Group_ID,
      Conversation_Name: name.slice(0, 100),
      created: now,
    };
    chat.conversations.push(conversation);
    return json(200, conversationRecord(chat, scope.member, conversation));
  });

  router.get('v1/groupchat/post', req => {
    const current = visit(state, req);
    if (!current) {
      return unauthorized();
    }
    // A missing conversation_id becomes an empty string rather than undefined, because scoped
    // would take undefined as a request for the group alone and return no conversation.
    const scope = scoped(
      current,
      req.query.get('group_id'),
      req.query.get('conversation_id') ?? '',
    );
    if (!scope) {
      return notFound();
    }
    const text = req.query.get('message') ?? '';
    // Trimming serves only this check; the text is stored as it was sent. A length of exactly 2000
    // is accepted.
    if (!text.trim() || text.length > MAX_MESSAGE_LENGTH) {
      return badRequest('A message needs some text, and at most 2000 letters.');
    }
    const { chat, member, now } = scope;
    // Checked last, because a passing check also records the post; a message rejected above does
    // not use up the allowance.
    if (tooManyPosts(chat, member, now)) {
      return json(429, {
        detail: 'Request was throttled. Please wait before posting again.',
      });
    }
    const id = scope.conversation!.Conversation_ID;
    const message = {
      Group_Message_ID: nextMessageId(chat),
      Conversation_ID: id,
      Contact_ID: member,
      Message_Content: text,
      time: now,
    };
    chat.messages.push(message);
    // Posting moves the member's own mark to the new message, so earlier messages by others count
    // as read as well.
    chat.readUpTo[key(member, id)] = message.Group_Message_ID;
    return json(200, { Group_Message_ID: message.Group_Message_ID });
  });

  router.get(
    'v1/groupchat/groups/:group/conversation/:conversation/squelch',
    inScope(({ chat, member, conversation }) =>
      json(200, {
        SquelchStatus: chat.muted.includes(
          key(member, conversation!.Conversation_ID),
        ),
      }),
    ),
  );

  router.get(
    'v1/groupchat/groups/:group/conversation/:conversation/squelch/:value',
    inScope(({ chat, member, conversation }, req) => {
      const value = req.params.value;
      if (value !== '0' && value !== '1') {
        return badRequest('The mute value is 0 or 1.');
      }
      const entry = key(member, conversation!.Conversation_ID);
      // Any existing entry is removed first, so muting twice leaves a single entry and unmuting a
      // conversation that is not muted changes nothing.
      chat.muted = chat.muted.filter(muted => muted !== entry);
      if (value === '1') {
        chat.muted.push(entry);
      }
      return json(200, { SquelchStatus: value === '1' });
    }),
  );
}
