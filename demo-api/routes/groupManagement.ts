import { ownOrigin, type DemoRequest, type Router } from '../router';
import { readData, type DemoState } from '../state';
import { escapeHtml, page } from './pages';

type Group = { Group_ID: number; Group_Name: string };

/** The groups every demo leader manages. */
const MANAGED = [1, 2, 42];

/**
 * The same server under its other host name (localhost and 127.0.0.1), which
 * a browser counts as another origin: it stands for a site that is not the
 * congregation's.
 */
export function otherOrigin(req: DemoRequest): string {
  const own = new URL(ownOrigin(req));
  own.hostname = own.hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1';
  return own.origin;
}

/**
 * Posts a message as the app's pages do: through the app's bridge where the
 * page has one; otherwise to the window that shows it (and, from inside a
 * frame, to the window above it all).
 */
const postScript = `<script>
function post(text) {
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
  window.parent.postMessage(text, '*');
  if (window.top !== window.parent) { window.top.postMessage(text, '*'); }
}
document.addEventListener('click', function (event) {
  var button = event.target.closest && event.target.closest('[data-post]');
  if (button) { post(button.getAttribute('data-post')); }
});
</script>`;

/** A button that posts `message` (a record, sent as JSON, or a text as it is). */
function postButton(id: string, label: string, message: unknown): string {
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  return `<p><button id="${id}" data-post="${escapeHtml(text)}">${escapeHtml(
    label,
  )}</button></p>`;
}

/** One button for each message the app knows, and two it does not. */
function messageButtons(req: DemoRequest, group: Group): string {
  const id = group.Group_ID;
  return [
    postButton('open-website', "Open the group's website", {
      type: 'url',
      url: `https://www.example.org/groups/${id}`,
    }),
    postButton('view-in-app', 'View the group in the app', {
      type: 'app_path',
      route: 'GroupDetail',
      params: { id },
    }),
    postButton('record-visit', 'Record this visit', {
      type: 'analytics',
      event: {
        Screen_Name: 'GroupManagement',
        Event_Type: 'Group Management Visit',
        Parameter_Data: { id },
      },
    }),
    postButton('play-recording', "Play this week's talk", {
      type: 'media',
      media: {
        url: `${ownOrigin(req)}/media/sermon-audio.mp3`,
        mediaType: 'audio',
        title: `${group.Group_Name}: this week's talk`,
        subtitle: 'Group recording',
      },
    }),
    postButton('open-script', 'Open a script address', {
      type: 'url',
      // eslint-disable-next-line no-script-url -- an address of a kind the app must refuse to open
      url: 'javascript:alert(1)',
    }),
    postButton('not-json', 'Post a text that is not a message', 'hello'),
    postButton('unknown-type', 'Post a message of an unknown type', {
      type: 'close',
    }),
    postButton('done', 'Done', { type: 'go-back' }),
  ].join('');
}

const signInFirst = (title: string) =>
  page(
    title,
    '<p id="sign-in-first">Please sign in to manage your groups.</p>',
    401,
  );

/**
 * The group management pages the app shows in its web view, signed in:
 * the leader's groups, and one group's page with a button for each message
 * a page can post to the app. The group page also holds, and links to, a
 * page on another origin with the same buttons, whose messages the app must
 * ignore.
 */
export function registerGroupManagement(
  router: Router,
  state: DemoState,
): void {
  const { groups } = readData<{ groups: Group[] }>('groups.json');
  const managed = groups.filter(group => MANAGED.includes(group.Group_ID));
  const find = (id: string | undefined) =>
    managed.find(group => String(group.Group_ID) === id);

  router.get('group-management-v2', req => {
    const title = 'Your groups';
    const user = state.userForToken(req.headers.authorization);
    if (!user) {
      return signInFirst(title);
    }
    const rows = managed
      .map(group =>
        postButton(`manage-${group.Group_ID}`, group.Group_Name, {
          type: 'app_path',
          route: 'GroupManagement',
          params: { id: group.Group_ID },
        }),
      )
      .join('');
    return page(
      title,
      `<p id="leader">Groups led by ${escapeHtml(
        user.First_Name,
      )}:</p>${rows}${postButton('done', 'Done', {
        type: 'go-back',
      })}${postScript}`,
    );
  });

  router.get('group-management-v2/group/:id', req => {
    const group = find(req.params.id);
    if (!group) {
      return page('Group not found', '<p>There is no such group.</p>', 404);
    }
    if (!state.userForToken(req.headers.authorization)) {
      return signInFirst(group.Group_Name);
    }
    const elsewhere = `${otherOrigin(req)}/group-management-v2/elsewhere/${
      group.Group_ID
    }`;
    return page(
      group.Group_Name,
      `<p id="group-page">Manage ${escapeHtml(
        group.Group_Name,
      )}.</p>${messageButtons(
        req,
        group,
      )}<p><a id="elsewhere-link" href="${escapeHtml(
        elsewhere,
      )}">A page on another site</a></p><iframe id="elsewhere-frame" title="Another site" src="${escapeHtml(
        elsewhere,
      )}" style="width:100%;height:420px;border:1px solid #ccc"></iframe>${postScript}`,
    );
  });

  // Stands for a page of another site: the same buttons, no sign-in.
  router.get('group-management-v2/elsewhere/:id', req => {
    const group = find(req.params.id);
    return group
      ? page(
          'Another site',
          `<p id="elsewhere-page">This page is not the congregation's.</p>${messageButtons(
            req,
            group,
          )}${postScript}`,
        )
      : page('Not found', '<p>There is no such page.</p>', 404);
  });
}
