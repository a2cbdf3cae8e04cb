// Browsers carry a WHATWG URL and URLSearchParams of their own.
export {};
