// What zod's locale index becomes in the app's bundles: English only. zod itself sets English as
// its default; the other locales (well over a megabyte of messages) are never used by this app.
export { default as en } from 'zod/v4/locales/en.js';
