import { json, notFound, type Router } from '../router';
import { readData, type DemoState } from '../state';

type UrlRecord = { id: string; url: string };

/** Short link ids (media deep links, web-view pages) and what they stand for. */
export function registerUrls(router: Router, _state: DemoState): void {
  const records = readData<UrlRecord[]>('urls.json');
  router.get('v1/urls/:id', req => {
    const record = records.find(entry => entry.id === req.params.id);
    return record ? json(200, { url: record.url }) : notFound();
  });
}
