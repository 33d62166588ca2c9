// react-native for the browser: react-native-web, plus the few native-only
// names that libraries import at module level and never call in the browser.
export * from 'react-native-web';

const noModule = {
  get: () => null,
  getEnforcing: () => {
    throw new Error('Native module not available in the browser');
  },
};

export const TurboModuleRegistry = noModule;

export const InteractionManager = {
  runAfterInteractions(task?: (() => void) | { gen?: () => void }) {
    const handle = setTimeout(() => {
      if (typeof task === 'function') {
        task();
      }
    }, 0);
    return {
      then: (resolve: () => void) => setTimeout(resolve, 0),
      done: () => {},
      cancel: () => clearTimeout(handle),
    };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: () => {},
  setDeadline: () => {},
};

export const codegenNativeComponent = () => 'View';
export const codegenNativeCommands = () => ({});
export const requireNativeComponent = () => 'View';
export const DevSettings = {
  addMenuItem: () => {},
  reload: () => location.reload(),
};
