/*
 * Builds small HTML pages and registers the routes that serve them. The static pages are fixed
 * text, while the member and partner pages look up a user through the shared state and greet by
 * first name. Each route hands its markup to one template function, which fills in the frame and
 * the content type.
 */
import { type DemoResponse, type Router } from '../router';
import type { DemoState } from '../state';

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: "<b>" becomes
 * "&lt;b&gt;".
 */
export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    c =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[
        c
      ]!),
  );

/**
 * Escapes the title in both places but inserts the body as markup, so callers must escape any
 * value they put into the body.
 */
export const page = (
  title: string,
  body: string,
  status = 200,
): DemoResponse => ({
  status,
  contentType: 'text/html; charset=utf-8',
  raw: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(
    title,
  )}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.45;color:#222}h1{font-size:1.4em}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
});

/** Web pages the app shows in its web views: help, a member page and an outside site. */
export function registerPages(router: Router, state: DemoState): void {
  router.get('v1/help', () =>
    page(
      'Help',
      '<p id="help-text">Need a hand with the app? Sign in with the e-mail address or phone number the church office has for you, and we will send you an access code.</p><p>Call the office at (210) 555-0100 on weekdays.</p>',
    ),
  );

  router.get('v1/pages/about', () =>
    page(
      'About us',
      '<p id="about-text">Grace Fellowship meets every Sunday at 9 and 11 am at 120 Alamo Plaza. Everyone is welcome.</p>',
    ),
  );

  // A signed-out request still gets a readable page, with status 401.
  router.get('v1/pages/member', req => {
    const user = state.userForToken(req.headers.authorization);
    return user
      ? page(
          'Member page',
          `<p id="member-greeting">Welcome back, ${escapeHtml(
            user.First_Name,
          )}.</p>`,
        )
      : page(
          'Member page',
          '<p id="member-greeting">Please sign in to see this page.</p>',
          401,
        );
  });

  // Stands for an outside site that trusts the congregation's user tokens.
  router.get('partner/welcome', req => {
    const id = state.userTokens.get(req.query.get('vlrUserToken') ?? '');
    const user = state.users.find(candidate => candidate.User_ID === id);
    // Unlike the member page, the signed-out variant here answers with status 200.
    return user
      ? page(
          'Partner site',
          `<p id="partner-greeting">Hello ${escapeHtml(
            user.First_Name,
          )}, you are signed in.</p>`,
        )
      : page(
          'Partner site',
          '<p id="partner-greeting">You are not signed in.</p>',
        );
  });
}
