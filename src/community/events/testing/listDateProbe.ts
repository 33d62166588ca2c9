// Run by a test in a Node process of its own, whose TZ is the zone under
// test: prints, for each instant given as arguments, the events list address
// the app builds at that moment.
import { eventsListUrl } from '../eventsListUrl';

const RealDate = Date;

for (const instant of process.argv.slice(2)) {
  const fixed = new RealDate(instant).getTime();
  globalThis.Date = class extends RealDate {
    constructor(...args: ConstructorParameters<DateConstructor>) {
      super(...((args.length ? args : [fixed]) as [number]));
    }
    static now() {
      return fixed;
    }
  } as DateConstructor;
  process.stdout.write(`${eventsListUrl({}, {})}\n`);
}
