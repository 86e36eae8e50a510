// Schemes that run code or carry a document in the page itself; no link of this app needs them.
const REFUSED = /^\s*(javascript|data|vbscript|file):/i;

export const isRefusedUrl = (url: string): boolean => REFUSED.test(url);
