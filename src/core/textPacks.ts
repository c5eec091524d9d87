// The texts of each language, on the web: the web build takes every text out of the script
// (tools/texts/), and registers each object that held texts here under its name; the file of a
// language puts its texts back into those same objects when the language is first used. So a
// German player fetches the German texts alone, and every lookup of the game reads its tables as
// it always does. Native builds keep every text in place: nothing registers, nothing is fetched.
import type { LanguageCode } from './cards';

type TextEntry = Record<string, string>;
type Pack = Record<string, TextEntry>;

const registry = new Map<string, object[]>();
const loaded = new Set<LanguageCode>();
const pending = new Map<LanguageCode, Promise<void>>();
/** The files put in so far, in their order: scripts that arrive later take their texts from them. */
const applied: Pack[] = [];

/**
 * Called by the web build in place of each text object: keeps it to receive its texts later,
 * and gives it at once those of the languages already in (its script came after them).
 */
export function registerTexts<T extends object>(id: string, target: T): T {
  const list = registry.get(id);
  if (list) list.push(target);
  else registry.set(id, [target]);
  for (const pack of applied) {
    if (pack[id]) Object.assign(target, pack[id]);
  }
  return target;
}

/** Whether this build fetches its texts (the web build) or carries them all (native, tests). */
export function textsAreSplit(): boolean {
  return registry.size > 0;
}

/** Puts a language's texts into the registered objects. */
export function applyPack(pack: Pack): void {
  applied.push(pack);
  for (const id of Object.keys(pack)) {
    for (const target of registry.get(id) ?? []) Object.assign(target, pack[id]);
  }
}

/** Where the web build keeps the file of a language, and what the page may already have asked. */
interface PageTexts {
  base: string;
  /** The page's start script fetches the language it guessed before the script has run. */
  early?: { code: string; pack: Promise<Pack> };
}

function pageTexts(): PageTexts {
  const g = globalThis as { __kuvrelTexts?: PageTexts };
  return g.__kuvrelTexts ?? { base: '/texts/' };
}

async function fetchPack(code: LanguageCode): Promise<Pack> {
  const page = pageTexts();
  if (page.early && page.early.code === code) {
    const early = page.early.pack;
    page.early = undefined;
    try {
      return await early;
    } catch {
      // the early request failed: ask once more below
    }
  }
  const response = await fetch(`${page.base}${code}.json`);
  if (!response.ok) throw new Error(`texts of ${code}: HTTP ${response.status}`);
  return (await response.json()) as Pack;
}

/** Whether the texts of a language are there to be shown. */
export function isLanguageReady(code: LanguageCode): boolean {
  return !textsAreSplit() || loaded.has(code);
}

/** Fetches and puts in place the texts of a language; resolves at once when they are there. */
export function loadLanguage(code: LanguageCode): Promise<void> {
  if (isLanguageReady(code)) return Promise.resolve();
  const running = pending.get(code);
  if (running) return running;
  const job = fetchPack(code)
    .then((pack) => {
      applyPack(pack);
      loaded.add(code);
    })
    .finally(() => pending.delete(code));
  pending.set(code, job);
  return job;
}
