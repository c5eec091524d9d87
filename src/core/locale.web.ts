// The browser's first preferred language, as a lower-case code ("de", "pt"), or null. Read from
// the browser directly: the full locale query costs the start-up more than it tells.
export function firstPreferredLanguage(): string | null {
  if (typeof navigator === 'undefined') return null;
  const tag = (navigator.languages && navigator.languages[0]) || navigator.language || '';
  return tag ? tag.split('-')[0].toLowerCase() : null;
}
