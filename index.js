// The start documents are asked for before the rest of the app loads.
import { sendStartDocumentRequests } from './src/app/startDocumentRequests';

sendStartDocumentRequests();
require('./src/app/AppEntry');
