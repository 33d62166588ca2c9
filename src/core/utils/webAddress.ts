// The checks live in the platform layer, so that the configuration's giving
// providers can use them too.
export {
  isApiAddress,
  isSameOrigin,
  isWebAddress,
  originOf,
} from '../../platform/webAddress';
