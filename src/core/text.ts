// The one text lookup of the game, the display upper-casing, and the main screen's labels.
import { isLanguageCode, type LanguageCode, type LocalizedText, type SeasonPhase } from './cards';


/** Turkish shows its own text only; every other language falls back to English when empty. */
function pickText(language: LanguageCode | string, textOf: (code: LanguageCode) => string): string {
  // Returns even an empty Turkish text, so a gap shows as a blank instead of as English.
  if (language === 'tr') return textOf('tr');
  // English is left out here because its own text is already the fallback. A code that
  // isLanguageCode rejects skips this branch too and gets English.
  if (language !== 'en' && isLanguageCode(language)) {
    const own = textOf(language as LanguageCode);
    // An empty string is falsy, so it counts as missing: with en 'Season' and de '', German gets
    // 'Season'. If English is empty as well, the result is an empty string.
    if (own) return own;
  }
  return textOf('en');
}

/** A text of a table of languages, by the rule of `pickText`. */
export function getText(texts: LocalizedText, language: LanguageCode | string): string {
  // An absent language becomes an empty string, so pickText has a single form of missing to test
  // and callers get a string back.
  return pickText(language, (code) => texts[code] ?? '');
}

/** The same rule on a record that carries its texts as `<field>_<code>` members. */
export function getLocalizedField(record: object, field: string, language: LanguageCode | string): string {
  const r = record as Record<string, unknown>;
  return pickText(language, (code) => {
    // For a record filled by defineLiveTexts this read runs the getter, so it sees the texts
    // present at this moment. The name must match the member exactly: field title and code fr read
    // title_fr.
    const v = r[`${field}_${code}`];
    // Anything but a string, undefined included, counts as empty and so leads to the fallback.
    return typeof v === 'string' ? v : '';
  });
}

/** Capitals for display; Turkish maps i → İ and ı → I before the general mapping. */
export function toUpperCase(text: string, language: LanguageCode | string): string {
  if (language === 'tr') return text.replace(/i/g, '\u0130').replace(/\u0131/g, 'I').toUpperCase();
  if (language === 'el') return greekCapitals(text);
  // The mapping without a locale gives the same result whatever language the device is set to:
  // 'istanbul' in English is 'ISTANBUL' even on a Turkish one.
  return text.toUpperCase();
}

/**
 * Both marks are combining characters that follow their letter. They stand alone only in
 * decomposed text, so the comparisons below rely on the NFD step.
 */
const TONOS = '\u0301';
const DIALYTIKA = '\u0308';

/**
 * Greek is written in capitals without its accent marks: the tonos goes, and where it kept two
 * vowels apart ("τσάι"), the second takes a dialytika instead ("ΤΣΑΪ").
 */
function greekCapitals(text: string): string {
  // NFD splits 'ά' into α and the tonos, and 'ΐ' into ι, dialytika and tonos, in that order.
  // Spreading goes by code point, so a character outside the basic plane stays whole.
  const chars = [...text.normalize('NFD')];
  let out = '';
  for (let i = 0; i < chars.length; i++) {
    if (chars[i] !== TONOS) {
      out += chars[i];
      continue;
    }
    // From here on the current character is a tonos. It is never copied itself; what remains to
    // decide is whether the letter after it needs a dialytika.
    const next = chars[i + 1];
    // The following vowel may carry a mark of its own. With a dialytika there, a second one would
    // double it; with a tonos there, that one gets its own turn in the loop.
    const markedAfter = chars[i + 2] === TONOS || chars[i + 2] === DIALYTIKA;
    // The tonos must sit on the first vowel of the pair. In 'ράι' it follows α and precedes ι, so
    // the result is 'ΡΑΪ'; in 'παίζει' it follows ι and precedes ζ, so it simply goes: 'ΠΑΙΖΕΙ'.
    // The fallback to an empty string covers a tonos at the very start, which has no letter before
    // it.
    if (next && /[ιυΙΥ]/.test(next) && !markedAfter && /[αεηοωΑΕΗΟΩ]/.test(chars[i - 1] ?? '')) {
      out += next + DIALYTIKA;
      // The vowel has just been written together with its dialytika, so the loop must step over it
      // or it would appear twice.
      i++;
    }
  }
  // NFC joins Ι and the dialytika into the single character Ϊ again. Without it the text would
  // look the same but differ in length and fail a comparison with ordinary composed text.
  return out.toUpperCase().normalize('NFC');
}

/**
 * Gives a record one text member per language that reads its text from elsewhere each time it is
 * read. For tables rearranged at start from tables written one language at a time: on the web
 * a language's texts arrive after start (textPacks.ts), and a copy made at start would miss them.
 */
export function defineLiveTexts<T extends object, C extends LanguageCode>(
  target: T, codes: readonly C[], keyOf: (code: C) => string, read: (code: C) => string | undefined,
): T {
  // Each turn has its own code constant, so every getter keeps the language it was defined for.
  for (const code of codes) {
    // Enumerable keeps the members visible to Object.keys and to spreading, though a spread copy
    // holds only the texts of that moment. There is no setter and the property cannot be
    // redefined: assigning to it through Object.assign throws, as does a second call for the same
    // name. New texts therefore go into the table that read looks at, not into this record.
    Object.defineProperty(target, keyOf(code), { enumerable: true, get: () => read(code) });
  }
  return target;
}

/**
 * Leaving out a language is a compile error for each key. An empty string still passes the type.
 */
type Table<K extends string> = Record<K, Record<LanguageCode, string>>;

/**
 * The keys are listed in the type as well as in the object, so a new label needs both. Look a
 * label up when it is shown, with getText(UI_LABELS.season, code), since a string kept from
 * start-up would miss texts that arrive later.
 */
export const UI_LABELS: Table<'president' | 'season' | 'totalSeasons' | 'decisions' | 'loading'> = {
  president: {
    tr: 'Başkan', en: 'President', pt: 'Presidente', es: 'Presidente', ru: 'Президент',
    it: 'Presidente', fr: 'Président', de: 'Präsident', el: 'Πρόεδρος', uk: 'Президент',
    nl: 'Voorzitter', da: 'Formand', pl: 'Prezes', hu: 'Elnök', ca: 'President', hr: 'Predsjednik',
    cs: 'Předseda', fi: 'Puheenjohtaja', no: 'Styreleder', sk: 'Predseda', sv: 'Ordförande',
    ja: '会長', ko: '회장', zh: '主席', id: 'Presiden', sr: 'Predsednik', ro: 'Președinte',
  },
  season: {
    tr: 'Sezon', en: 'Season', pt: 'Temporada', es: 'Temporada', ru: 'Сезон', it: 'Stagione',
    fr: 'Saison', de: 'Saison', el: 'Σεζόν', uk: 'Сезон', nl: 'Seizoen', da: 'Sæson',
    pl: 'Sezon', hu: 'Szezon', ca: 'Temporada', hr: 'Sezona', cs: 'Sezóna', fi: 'Kausi',
    no: 'Sesong', sk: 'Sezóna', sv: 'Säsong', ja: 'シーズン', ko: '시즌', zh: '赛季',
    id: 'Musim', sr: 'Sezona', ro: 'Sezonul',
  },
  totalSeasons: {
    tr: 'Toplam Sezon', en: 'Total Seasons', pt: 'Total de Temporadas', es: 'Temporadas Totales',
    ru: 'Всего сезонов', it: 'Stagioni Totali', fr: 'Saisons au Total', de: 'Saisons Insgesamt',
    el: 'Σύνολο Σεζόν', uk: 'Усього сезонів', nl: 'Seizoenen in Totaal', da: 'Sæsoner i Alt',
    pl: 'Sezony Łącznie', hu: 'Összes Szezon', ca: 'Temporades Totals', hr: 'Ukupno Sezona',
    cs: 'Celkem Sezón', fi: 'Kausia Yhteensä', no: 'Sesonger Totalt', sk: 'Celkom Sezón',
    sv: 'Säsonger Totalt', ja: '通算シーズン', ko: '총 시즌', zh: '累计赛季', id: 'Total Musim',
    sr: 'Ukupno Sezona', ro: 'Total Sezoane',
  },
  decisions: {
    tr: 'Kararlar', en: 'Decisions', pt: 'Decisões', es: 'Decisiones', ru: 'Решения',
    it: 'Decisioni', fr: 'Décisions', de: 'Entscheidungen', el: 'Αποφάσεις', uk: 'Рішення',
    nl: 'Beslissingen', da: 'Beslutninger', pl: 'Decyzje', hu: 'Döntések', ca: 'Decisions',
    hr: 'Odluke', cs: 'Rozhodnutí', fi: 'Päätökset', no: 'Beslutninger', sk: 'Rozhodnutia',
    sv: 'Beslut', ja: '決断', ko: '결정', zh: '决策', id: 'Keputusan', sr: 'Odluke', ro: 'Decizii',
  },
  loading: {
    tr: 'Yükleniyor...', en: 'Loading...', pt: 'Carregando...', es: 'Cargando...',
    ru: 'Загрузка...', it: 'Caricamento...', fr: 'Chargement...', de: 'Wird geladen...',
    el: 'Φόρτωση...', uk: 'Завантаження...', nl: 'Laden...', da: 'Indlæser...',
    pl: 'Ładowanie...', hu: 'Betöltés...', ca: 'Carregant...', hr: 'Učitavanje...',
    cs: 'Načítání...', fi: 'Ladataan...', no: 'Laster...', sk: 'Načítava sa...',
    sv: 'Laddar...', ja: '読み込み中...', ko: '불러오는 중...', zh: '加载中...', id: 'Memuat...',
    sr: 'Učitavanje...', ro: 'Se încarcă...',
  },
};

/**
 * Keyed by every SeasonPhase, so a new phase does not compile without its labels. They are stored
 * in ordinary case and capitalised for display by toUpperCase, which needs the language: 'Αρχή
 * Σεζόν' becomes 'ΑΡΧΗ ΣΕΖΟΝ', and the lost accents could not be recovered from capitals.
 */
export const PHASE_LABELS: Table<SeasonPhase> = {
  pre_season: {
    tr: 'Sezon Öncesi', en: 'Pre-Season', pt: 'Pré-Temporada', es: 'Pretemporada',
    ru: 'Предсезонка', it: 'Precampionato', fr: 'Présaison', de: 'Vorbereitung',
    el: 'Προετοιμασία', uk: 'Передсезоння', nl: 'Voorbereiding', da: 'Opstart',
    pl: 'Przygotowania', hu: 'Felkészülés', ca: 'Pretemporada', hr: 'Predsezona',
    cs: 'Příprava', fi: 'Harjoituskausi', no: 'Oppkjøring', sk: 'Príprava',
    sv: 'Försäsong', ja: 'プレシーズン', ko: '프리시즌', zh: '季前赛', id: 'Pramusim',
    sr: 'Pripreme', ro: 'Pregătire',
  },
  summer_window: {
    tr: 'Yaz Transferi', en: 'Summer Window', pt: 'Janela de Verão', es: 'Mercado de Verano',
    ru: 'Летнее окно', it: 'Mercato Estivo', fr: 'Mercato d’Été', de: 'Sommertransfers',
    el: 'Θερινή Μεταγραφική', uk: 'Літнє вікно', nl: 'Transferzomer', da: 'Sommervindue',
    pl: 'Letnie Okno', hu: 'Nyári Átigazolás', ca: 'Mercat d’Estiu', hr: 'Ljetni Prijelazni Rok',
    cs: 'Letní Přestupy', fi: 'Kesän Siirtoikkuna', no: 'Sommervindu', sk: 'Letné Prestupy',
    sv: 'Sommarfönster', ja: '夏の移籍市場', ko: '여름 이적시장', zh: '夏季转会窗', id: 'Bursa Musim Panas',
    sr: 'Letnji Prelazni Rok', ro: 'Mercato de Vară',
  },
  early_season: {
    tr: 'Sezon Başı', en: 'Early Season', pt: 'Início de Temporada', es: 'Inicio de Temporada',
    ru: 'Старт сезона', it: 'Inizio Stagione', fr: 'Début de Saison', de: 'Saisonstart',
    el: 'Αρχή Σεζόν', uk: 'Старт сезону', nl: 'Seizoensstart', da: 'Sæsonstart',
    pl: 'Początek Sezonu', hu: 'Szezonkezdet', ca: 'Inici de Temporada', hr: 'Početak Sezone',
    cs: 'Začátek Sezóny', fi: 'Kauden Alku', no: 'Sesongstart', sk: 'Začiatok Sezóny',
    sv: 'Säsongsstart', ja: 'シーズン序盤', ko: '시즌 초반', zh: '赛季初', id: 'Awal Musim',
    sr: 'Početak Sezone', ro: 'Început de Sezon',
  },
  derby_week: {
    tr: 'Derbi Haftası', en: 'Derby Week', pt: 'Semana do Clássico', es: 'Semana del Derbi',
    ru: 'Неделя дерби', it: 'Settimana del Derby', fr: 'Semaine du Derby', de: 'Derbywoche',
    el: 'Εβδομάδα Ντέρμπι', uk: 'Тиждень дербі', nl: 'Derbyweek', da: 'Derbyuge',
    pl: 'Tydzień Derbów', hu: 'Derbihét', ca: 'Setmana del Derbi', hr: 'Tjedan Derbija',
    cs: 'Týden Derby', fi: 'Derbyviikko', no: 'Derbyuke', sk: 'Týždeň Derby',
    sv: 'Derbyvecka', ja: 'ダービーウィーク', ko: '더비 주간', zh: '德比周', id: 'Pekan Derbi',
    sr: 'Nedelja Derbija', ro: 'Săptămâna Derbiului',
  },
  mid_season: {
    tr: 'Sezon Ortası', en: 'Mid-Season', pt: 'Meio da Temporada', es: 'Mitad de Temporada',
    ru: 'Середина сезона', it: 'Metà Stagione', fr: 'Mi-Saison', de: 'Saisonmitte',
    el: 'Μέση Σεζόν', uk: 'Середина сезону', nl: 'Halverwege', da: 'Midtsæson',
    pl: 'Półmetek Sezonu', hu: 'Szezon Közepe', ca: 'Meitat de Temporada', hr: 'Polusezona',
    cs: 'Polovina Sezóny', fi: 'Kauden Puoliväli', no: 'Midtsesong', sk: 'Polovica Sezóny',
    sv: 'Mitten av Säsongen', ja: 'シーズン中盤', ko: '시즌 중반', zh: '赛季中段', id: 'Pertengahan Musim',
    sr: 'Polusezona', ro: 'Mijlocul Sezonului',
  },
  winter_window: {
    tr: 'Ara Transfer', en: 'Winter Window', pt: 'Janela de Inverno', es: 'Mercado de Invierno',
    ru: 'Зимнее окно', it: 'Mercato Invernale', fr: 'Mercato d’Hiver', de: 'Wintertransfers',
    el: 'Χειμερινή Μεταγραφική', uk: 'Зимове вікно', nl: 'Transferwinter', da: 'Vintervindue',
    pl: 'Zimowe Okno', hu: 'Téli Átigazolás', ca: 'Mercat d’Hivern', hr: 'Zimski Prijelazni Rok',
    cs: 'Zimní Přestupy', fi: 'Talven Siirtoikkuna', no: 'Vintervindu', sk: 'Zimné Prestupy',
    sv: 'Vinterfönster', ja: '冬の移籍市場', ko: '겨울 이적시장', zh: '冬季转会窗', id: 'Bursa Musim Dingin',
    sr: 'Zimski Prelazni Rok', ro: 'Mercato de Iarnă',
  },
  title_race: {
    tr: 'Şampiyonluk Yarışı', en: 'Title Race', pt: 'Briga pelo Título', es: 'Lucha por el Título',
    ru: 'Борьба за титул', it: 'Corsa Scudetto', fr: 'Course au Titre', de: 'Titelkampf',
    el: 'Μάχη του Τίτλου', uk: 'Боротьба за титул', nl: 'Titelstrijd', da: 'Titelkamp',
    pl: 'Walka o Tytuł', hu: 'Bajnoki Hajrá', ca: 'Lluita pel Títol', hr: 'Borba za Naslov',
    cs: 'Boj o Titul', fi: 'Mestaruustaisto', no: 'Tittelkamp', sk: 'Boj o Titul',
    sv: 'Guldstrid', ja: '優勝争い', ko: '우승 경쟁', zh: '争冠冲刺', id: 'Perebutan Gelar',
    sr: 'Borba za Titulu', ro: 'Lupta la Titlu',
  },
  season_finale: {
    tr: 'Sezon Finali', en: 'Season Finale', pt: 'Reta Final', es: 'Final de Temporada',
    ru: 'Финиш сезона', it: 'Finale di Stagione', fr: 'Fin de Saison', de: 'Saisonfinale',
    el: 'Φινάλε Σεζόν', uk: 'Фініш сезону', nl: 'Seizoensfinale', da: 'Sæsonfinale',
    pl: 'Finisz Sezonu', hu: 'Szezonzáró', ca: 'Final de Temporada', hr: 'Kraj Sezone',
    cs: 'Závěr Sezóny', fi: 'Kauden Päätös', no: 'Sesongavslutning', sk: 'Záver Sezóny',
    sv: 'Säsongsavslutning', ja: 'シーズン最終盤', ko: '시즌 피날레', zh: '赛季收官', id: 'Akhir Musim',
    sr: 'Kraj Sezone', ro: 'Finalul Sezonului',
  },
};
