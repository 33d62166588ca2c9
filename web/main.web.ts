// The browser preview: the start documents are asked for first, and travel
// while the rest of the app loads in its own script.
import { sendStartDocumentRequests } from '../src/app/startDocumentRequests';
import { installWebFonts } from './fonts';

sendStartDocumentRequests();
installWebFonts();
import('./runApp.web').catch(error => {
  // Nothing of the app can draw without its script: say so in the console.
  console.error('The app could not be loaded:', error);
});
