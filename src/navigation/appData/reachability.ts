import NetInfo from '@react-native-community/netinfo';

let configuredFor: string | null = null;

/**
 * Points the reachability check at the congregation's own API, so the app
 * works on closed networks and tells no third party when it starts. Any HTTP
 * answer from the API means the network reaches it.
 */
export function configureReachability(apiPath: string): void {
  if (configuredFor === apiPath) {
    return;
  }
  configuredFor = apiPath;
  NetInfo.configure({
    reachabilityUrl: `${apiPath}/`,
    reachabilityMethod: 'HEAD',
    reachabilityHeaders: {},
    reachabilityTest: response => Promise.resolve(response.status > 0),
    useNativeReachability: false,
  });
}
