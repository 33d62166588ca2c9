import { demoDataFile, resetDemoData } from './state';

// `npm run demo-api:reset`: forgets the sign-ins, created accounts and other
// records the demo API has kept. Run it while the demo API is stopped.
const file = demoDataFile();
resetDemoData(file);
process.stdout.write(`Removed the demo API's kept data (${file}).\n`);
