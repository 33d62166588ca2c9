// The same entry as the device, then mount it.
import '../src/app/AppEntry';
import { AppRegistry } from 'react-native';
import { AppIdentity } from '../src/app/appIdentity';

AppRegistry.runApplication(AppIdentity.name, {
  rootTag: document.getElementById('root'),
});
