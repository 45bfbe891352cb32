// Browsers have crypto.getRandomValues and crypto.randomUUID already.
export {};
