// Browsers carry crypto.getRandomValues themselves.
export {};
