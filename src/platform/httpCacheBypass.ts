/**
 * What a GET adds to go past the HTTP cache. The device's network layer
 * neither shares nor holds identical requests, so it adds nothing.
 */
export const httpCacheBypass: Pick<RequestInit, 'cache'> = {};
