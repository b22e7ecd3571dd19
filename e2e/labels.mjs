// The label files the browser tests read texts from: English as the app ships it, Hindi as the
// sample back end serves it.
import { readFileSync } from 'node:fs';

/** @typedef {Record<string, string>} Labels a label file: label key -> text */

/** @returns {Labels} */
const labelFile = (/** @type {string} */ url) =>
  JSON.parse(readFileSync(new URL(url, import.meta.url), 'utf8'));

export const english = labelFile('../public/assets/languages/en.json');
export const hindi = labelFile('../sample-backend/sample-data/labels/hi.json');
