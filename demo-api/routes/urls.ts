import { json, notFound, ownOrigin, type Router } from '../router';
import { readData, type DemoState } from '../state';

type UrlRecord = { id: string; url: string };

/** Short link ids (media deep links, web-view pages) and what they stand for. */
export function registerUrls(router: Router, _state: DemoState): void {
  const records = readData<UrlRecord[]>('urls.json');
  router.get('v1/urls/:id', req => {
    const record = records.find(entry => entry.id === req.params.id);
    if (!record) {
      return notFound();
    }
    // A path stands for a page of this server.
    const url = record.url.startsWith('/')
      ? ownOrigin(req) + record.url
      : record.url;
    return json(200, { url });
  });
}
