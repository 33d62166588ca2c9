import { json, notFound, withOwnOrigin, type Router } from '../router';
import { readData, type DemoState } from '../state';

type GCEContent = {
  Show_Header: boolean;
  Title: string;
  Graphic_URL: string | null;
  Content: string;
};

/**
 * Content elements the congregation writes on its server (data/gce.json, by
 * id); pictures on this server are named "[[DEMO_API]]" there.
 */
export function registerGCE(router: Router, _state: DemoState): void {
  const records = readData<Record<string, GCEContent>>('gce.json');
  router.get('v1/gce/:id', req => {
    const id = req.params.id!;
    return Object.prototype.hasOwnProperty.call(records, id)
      ? json(200, withOwnOrigin(req, records[id]))
      : notFound();
  });
}
