/*
 * Serves a fixed terms-of-service page at a versioned address and answers "not found" for other
 * versions.
 */
import { notFound, type Router } from '../router';

/**
 * Static text with no inserted values, so nothing in it needs escaping.
 */
const page = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Terms of service</title>
    <style>
      body { font-family: sans-serif; line-height: 1.5; margin: 0; padding: 16px; color: #222; }
      h1 { font-size: 1.4em; }
    </style>
  </head>
  <body>
    <h1 id="tos-title">Terms of service</h1>
    <p>By using this app you agree to use it for the life of the congregation, to keep your sign-in to yourself and to respect the privacy of the members whose names and groups you see.</p>
    <p>The congregation keeps your contact details, your gifts and your registrations to serve you; it never sells them. You can ask for your account to be removed at any time.</p>
    <p>These terms may change; the app asks you to accept a new version when they do.</p>
  </body>
</html>
`;

/**
 * The version is compared as text, so "01" does not count as version 1. The handler uses no state
 * and returns the same page each time.
 */
export function registerTOS(router: Router): void {
  // The current terms are always served at version 1's address.
  router.get('v1/tos/:version', req =>
    req.params.version === '1' ? { status: 200, raw: page } : notFound(),
  );
}
