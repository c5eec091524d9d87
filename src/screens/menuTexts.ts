// The game menu's own words and tables: its labels in every language, the name and the sign of
// each character in the portrait gallery, and the languages the settings offer.
import { LANGUAGE_CODES, hasOwn, type CharacterType, type LanguageCode, type LocalizedText } from '../core/cards';
import { defineLiveTexts, toUpperCase } from '../core/text';

/**
 * Turns fixed wording into lookups for the menu screens. The key list drives everything about
 * labels: its literal types define the shape of a language row, and the same list is walked at
 * load time to pivot the rows, so readers ask for a label first and a language second. Characters
 * have two parallel tables, one of names and one of signs, read through functions that accept a
 * plain string id and have a fallback for unknown ones. Initialisers run from top to bottom, so
 * the rows and the small helpers must stay above the tables that use them.
 */
export const MENU_LABEL_KEYS = [
  'characters', 'tasks', 'topPresidents', 'cardsDiscovered', 'settings', 'soundEffects', 'music',
  'rateUs', 'resetGame', 'back', 'portraitGallery', 'character', 'longestReigns', 'noRecords',
  'noRecordsStart', 'seasons', 'president', 'completed', 'resetConfirm', 'resetWarning', 'cancel',
  'reset', 'on', 'off', 'language',
] as const;
/**
 * A union of the 25 literals in the list, taken by indexing the tuple type with number. It depends
 * on the list's "as const": without that the elements would widen to string, this type would
 * become string too, and a misspelt key would compile. Adding a word to the list widens the union,
 * and then each language row fails to compile until it has a text for the new key. Removing a word
 * makes the leftover texts in the rows an error as well.
 */
export type MenuLabelKey = (typeof MENU_LABEL_KEYS)[number];

/** Shown as stored; every other label is shown in capitals. */
export const AS_STORED_LABELS: readonly MenuLabelKey[] = ['resetWarning', 'on', 'off'];

/**
 * One language's complete set of labels, with no key optional, so a half-translated language does
 * not compile. The type checks only that a string is present, not that it has content. The keys
 * 'characters' and 'character' are separate texts and cannot stand in for each other: Russian has
 * 'Персонажи' for the first and 'персонажей' for the second, while Japanese has 'キャラクター' and '人'.
 * The same care applies to 'noRecords' and 'noRecordsStart', where the second is the longer text
 * that also invites the player to begin.
 */
type LabelRow = Record<MenuLabelKey, string>;

// Written one language at a time, so each reads as a whole; turned into per-key records below.
const BY_LANGUAGE: Record<LanguageCode, LabelRow> = {
  tr: {
    characters: 'Karakterler', tasks: 'Görevler', topPresidents: 'En İyi Başkanlar',
    cardsDiscovered: 'Keşfedilen Kartlar', settings: 'Ayarlar', soundEffects: 'Ses Efektleri',
    music: 'Müzik', rateUs: 'Bizi Değerlendir', resetGame: 'Oyunu Sıfırla', back: 'Geri',
    portraitGallery: 'Portre Galerisi', character: 'karakter', longestReigns: 'En Uzun Görev Süreleri',
    noRecords: 'Henüz kayıt yok', noRecordsStart: 'Henüz kayıt yok. Oynamaya başla!',
    seasons: 'sezon', president: 'Başkan', completed: 'tamamlandı', resetConfirm: 'Oyun Sıfırlansın mı?',
    resetWarning: 'Tüm ilerleme silinecek. Bu işlem geri alınamaz.', cancel: 'Vazgeç', reset: 'Sıfırla',
    on: 'AÇIK', off: 'KAPALI', language: 'Dil',
  },
  en: {
    characters: 'Characters', tasks: 'Tasks', topPresidents: 'Top Presidents',
    cardsDiscovered: 'Cards Discovered', settings: 'Settings', soundEffects: 'Sound Effects',
    music: 'Music', rateUs: 'Rate Us', resetGame: 'Reset Game', back: 'Back',
    portraitGallery: 'Portrait Gallery', character: 'characters', longestReigns: 'Longest Reigns',
    noRecords: 'No records yet', noRecordsStart: 'No records yet. Start playing!',
    seasons: 'seasons', president: 'President', completed: 'completed', resetConfirm: 'Reset Game?',
    resetWarning: 'All progress will be lost. This cannot be undone.', cancel: 'Cancel', reset: 'Reset',
    on: 'ON', off: 'OFF', language: 'Language',
  },
  pt: {
    characters: 'Personagens', tasks: 'Tarefas', topPresidents: 'Melhores presidentes',
    cardsDiscovered: 'Cartas descobertas', settings: 'Configurações', soundEffects: 'Efeitos sonoros',
    music: 'Música', rateUs: 'Avalie o jogo', resetGame: 'Reiniciar jogo', back: 'Voltar',
    portraitGallery: 'Galeria de retratos', character: 'personagens', longestReigns: 'Mandatos mais longos',
    noRecords: 'Nenhum recorde ainda', noRecordsStart: 'Nenhum recorde ainda. Comece a jogar!',
    seasons: 'temporadas', president: 'Presidente', completed: 'concluídas', resetConfirm: 'Reiniciar o jogo?',
    resetWarning: 'Todo o progresso será perdido. Isso não pode ser desfeito.', cancel: 'Cancelar', reset: 'Reiniciar',
    on: 'LIGADO', off: 'DESLIGADO', language: 'Idioma',
  },
  es: {
    characters: 'Personajes', tasks: 'Retos', topPresidents: 'Mejores presidentes',
    cardsDiscovered: 'Cartas descubiertas', settings: 'Ajustes', soundEffects: 'Efectos de sonido',
    music: 'Música', rateUs: 'Valóranos', resetGame: 'Reiniciar partida', back: 'Volver',
    portraitGallery: 'Galería de retratos', character: 'personajes', longestReigns: 'Mandatos más largos',
    noRecords: 'Aún no hay récords', noRecordsStart: 'Aún no hay récords. ¡Empieza a jugar!',
    seasons: 'temporadas', president: 'Presidente', completed: 'completados', resetConfirm: '¿Reiniciar la partida?',
    resetWarning: 'Se perderá todo el progreso. No se puede deshacer.', cancel: 'Cancelar', reset: 'Reiniciar',
    on: 'SÍ', off: 'NO', language: 'Idioma',
  },
  ru: {
    characters: 'Персонажи', tasks: 'Задания', topPresidents: 'Лучшие президенты',
    cardsDiscovered: 'Открытые карты', settings: 'Настройки', soundEffects: 'Звуковые эффекты',
    music: 'Музыка', rateUs: 'Оцените нас', resetGame: 'Сбросить игру', back: 'Назад',
    portraitGallery: 'Галерея портретов', character: 'персонажей', longestReigns: 'Самые долгие правления',
    noRecords: 'Рекордов пока нет', noRecordsStart: 'Рекордов пока нет. Начните играть!',
    seasons: 'сез.', president: 'Президент', completed: 'выполнено', resetConfirm: 'Сбросить игру?',
    resetWarning: 'Весь прогресс будет потерян. Это действие нельзя отменить.', cancel: 'Отмена', reset: 'Сбросить',
    on: 'ВКЛ', off: 'ВЫКЛ', language: 'Язык',
  },
  it: {
    characters: 'Personaggi', tasks: 'Missioni', topPresidents: 'Migliori presidenti',
    cardsDiscovered: 'Carte scoperte', settings: 'Impostazioni', soundEffects: 'Effetti sonori',
    music: 'Musica', rateUs: 'Valutaci', resetGame: 'Azzera partita', back: 'Indietro',
    portraitGallery: 'Galleria ritratti', character: 'personaggi', longestReigns: 'Presidenze più lunghe',
    noRecords: 'Ancora nessun record', noRecordsStart: 'Ancora nessun record. Inizia a giocare!',
    seasons: 'stagioni', president: 'Presidente', completed: 'completate', resetConfirm: 'Azzerare la partita?',
    resetWarning: 'Tutti i progressi andranno persi. L’operazione è irreversibile.', cancel: 'Annulla', reset: 'Azzera',
    on: 'ACCESO', off: 'SPENTO', language: 'Lingua',
  },
  fr: {
    characters: 'Personnages', tasks: 'Défis', topPresidents: 'Meilleurs présidents',
    cardsDiscovered: 'Cartes découvertes', settings: 'Paramètres', soundEffects: 'Effets sonores',
    music: 'Musique', rateUs: 'Notez-nous', resetGame: 'Réinitialiser la partie', back: 'Retour',
    portraitGallery: 'Galerie de portraits', character: 'personnages', longestReigns: 'Plus longs mandats',
    noRecords: 'Aucun record pour l’instant', noRecordsStart: 'Aucun record pour l’instant. À vous de jouer\u00A0!',
    seasons: 'saisons', president: 'Président', completed: 'réussis', resetConfirm: 'Réinitialiser la partie\u00A0?',
    resetWarning: 'Toute la progression sera perdue. Impossible de revenir en arrière.', cancel: 'Annuler', reset: 'Réinitialiser',
    on: 'ACTIVÉ', off: 'DÉSACTIVÉ', language: 'Langue',
  },
  de: {
    characters: 'Figuren', tasks: 'Aufgaben', topPresidents: 'Beste Präsidenten',
    cardsDiscovered: 'Entdeckte Karten', settings: 'Einstellungen', soundEffects: 'Soundeffekte',
    music: 'Musik', rateUs: 'Bewerte uns', resetGame: 'Spiel zurücksetzen', back: 'Zurück',
    portraitGallery: 'Porträtgalerie', character: 'Figuren', longestReigns: 'Längste Amtszeiten',
    noRecords: 'Noch keine Rekorde', noRecordsStart: 'Noch keine Rekorde. Leg los!',
    seasons: 'Saisons', president: 'Präsident', completed: 'erledigt', resetConfirm: 'Spiel zurücksetzen?',
    resetWarning: 'Der gesamte Fortschritt geht verloren. Das lässt sich nicht rückgängig machen.', cancel: 'Abbrechen', reset: 'Zurücksetzen',
    on: 'AN', off: 'AUS', language: 'Sprache',
  },
  el: {
    characters: 'Χαρακτήρες', tasks: 'Αποστολές', topPresidents: 'Κορυφαίοι πρόεδροι',
    cardsDiscovered: 'Κάρτες που βρέθηκαν', settings: 'Ρυθμίσεις', soundEffects: 'Ηχητικά εφέ',
    music: 'Μουσική', rateUs: 'Βαθμολόγησέ μας', resetGame: 'Επαναφορά παιχνιδιού', back: 'Πίσω',
    portraitGallery: 'Πινακοθήκη πορτρέτων', character: 'χαρακτήρες', longestReigns: 'Μακροβιότερες θητείες',
    noRecords: 'Κανένα ρεκόρ ακόμα', noRecordsStart: 'Κανένα ρεκόρ ακόμα. Ξεκίνα να παίζεις!',
    seasons: 'σεζόν', president: 'Πρόεδρος', completed: 'ολοκληρώθηκαν', resetConfirm: 'Επαναφορά παιχνιδιού;',
    resetWarning: 'Όλη η πρόοδος θα χαθεί. Αυτό δεν αναιρείται.', cancel: 'Άκυρο', reset: 'Επαναφορά',
    on: 'ΑΝΟΙΧΤΟ', off: 'ΚΛΕΙΣΤΟ', language: 'Γλώσσα',
  },
  uk: {
    characters: 'Персонажі', tasks: 'Завдання', topPresidents: 'Найкращі президенти',
    cardsDiscovered: 'Відкриті карти', settings: 'Налаштування', soundEffects: 'Звукові ефекти',
    music: 'Музика', rateUs: 'Оцініть нас', resetGame: 'Скинути гру', back: 'Назад',
    portraitGallery: 'Галерея портретів', character: 'персонажів', longestReigns: 'Найдовші каденції',
    noRecords: 'Рекордів ще немає', noRecordsStart: 'Рекордів ще немає. Почніть грати!',
    seasons: 'сез.', president: 'Президент', completed: 'виконано', resetConfirm: 'Скинути гру?',
    resetWarning: 'Увесь прогрес буде втрачено. Цю дію не можна скасувати.', cancel: 'Скасувати', reset: 'Скинути',
    on: 'УВІМК', off: 'ВИМК', language: 'Мова',
  },
  nl: {
    characters: 'Personages', tasks: 'Opdrachten', topPresidents: 'Beste voorzitters',
    cardsDiscovered: 'Ontdekte kaarten', settings: 'Instellingen', soundEffects: 'Geluidseffecten',
    music: 'Muziek', rateUs: 'Beoordeel ons', resetGame: 'Spel wissen', back: 'Terug',
    portraitGallery: 'Portrettengalerij', character: 'personages', longestReigns: 'Langste ambtstermijnen',
    noRecords: 'Nog geen records', noRecordsStart: 'Nog geen records. Begin met spelen!',
    seasons: 'seizoenen', president: 'Voorzitter', completed: 'voltooid', resetConfirm: 'Spel wissen?',
    resetWarning: 'Alle voortgang gaat verloren. Dit kan niet ongedaan worden gemaakt.', cancel: 'Annuleren', reset: 'Wissen',
    on: 'AAN', off: 'UIT', language: 'Taal',
  },
  da: {
    characters: 'Figurer', tasks: 'Opgaver', topPresidents: 'Bedste formænd',
    cardsDiscovered: 'Opdagede kort', settings: 'Indstillinger', soundEffects: 'Lydeffekter',
    music: 'Musik', rateUs: 'Bedøm os', resetGame: 'Nulstil spillet', back: 'Tilbage',
    portraitGallery: 'Portrætgalleri', character: 'figurer', longestReigns: 'Længste embedsperioder',
    noRecords: 'Ingen rekorder endnu', noRecordsStart: 'Ingen rekorder endnu. Kom i gang!',
    seasons: 'sæsoner', president: 'Formand', completed: 'fuldført', resetConfirm: 'Nulstil spillet?',
    resetWarning: 'Alle fremskridt går tabt. Det kan ikke fortrydes.', cancel: 'Annuller', reset: 'Nulstil',
    on: 'TIL', off: 'FRA', language: 'Sprog',
  },
  pl: {
    characters: 'Postacie', tasks: 'Zadania', topPresidents: 'Najlepsi prezesi',
    cardsDiscovered: 'Odkryte karty', settings: 'Ustawienia', soundEffects: 'Efekty dźwiękowe',
    music: 'Muzyka', rateUs: 'Oceń nas', resetGame: 'Zresetuj grę', back: 'Wróć',
    portraitGallery: 'Galeria portretów', character: 'postaci', longestReigns: 'Najdłuższe kadencje',
    noRecords: 'Brak rekordów', noRecordsStart: 'Brak rekordów. Zacznij grać!',
    seasons: 'sez.', president: 'Prezes', completed: 'ukończono', resetConfirm: 'Zresetować grę?',
    resetWarning: 'Cały postęp zostanie utracony. Tego nie da się cofnąć.', cancel: 'Anuluj', reset: 'Resetuj',
    on: 'WŁ.', off: 'WYŁ.', language: 'Język',
  },
  hu: {
    characters: 'Karakterek', tasks: 'Feladatok', topPresidents: 'Legjobb elnökök',
    cardsDiscovered: 'Felfedezett kártyák', settings: 'Beállítások', soundEffects: 'Hangeffektek',
    music: 'Zene', rateUs: 'Értékelj minket', resetGame: 'Játék törlése', back: 'Vissza',
    portraitGallery: 'Portrégaléria', character: 'karakter', longestReigns: 'Leghosszabb elnökségek',
    noRecords: 'Még nincs rekord', noRecordsStart: 'Még nincs rekord. Vágj bele!',
    seasons: 'szezon', president: 'Elnök', completed: 'teljesítve', resetConfirm: 'Törlöd a játékot?',
    resetWarning: 'Minden előrehaladás elvész. Ez nem vonható vissza.', cancel: 'Mégse', reset: 'Törlés',
    on: 'BE', off: 'KI', language: 'Nyelv',
  },
  ca: {
    characters: 'Personatges', tasks: 'Reptes', topPresidents: 'Millors presidents',
    cardsDiscovered: 'Cartes descobertes', settings: 'Configuració', soundEffects: 'Efectes de so',
    music: 'Música', rateUs: 'Valora’ns', resetGame: 'Reinicia la partida', back: 'Enrere',
    portraitGallery: 'Galeria de retrats', character: 'personatges', longestReigns: 'Mandats més llargs',
    noRecords: 'Encara no hi ha rècords', noRecordsStart: 'Encara no hi ha rècords. Comença a jugar!',
    seasons: 'temporades', president: 'President', completed: 'completats', resetConfirm: 'Reiniciar la partida?',
    resetWarning: 'Es perdrà tot el progrés. No es pot desfer.', cancel: 'Cancel·la', reset: 'Reinicia',
    on: 'SÍ', off: 'NO', language: 'Idioma',
  },
  hr: {
    characters: 'Likovi', tasks: 'Zadaci', topPresidents: 'Najbolji predsjednici',
    cardsDiscovered: 'Otkrivene karte', settings: 'Postavke', soundEffects: 'Zvučni efekti',
    music: 'Glazba', rateUs: 'Ocijeni nas', resetGame: 'Resetiraj igru', back: 'Natrag',
    portraitGallery: 'Galerija portreta', character: 'likova', longestReigns: 'Najdulji mandati',
    noRecords: 'Još nema rekorda', noRecordsStart: 'Još nema rekorda. Počni igrati!',
    seasons: 'sez.', president: 'Predsjednik', completed: 'riješeno', resetConfirm: 'Resetirati igru?',
    resetWarning: 'Sav napredak bit će izgubljen. To se ne može poništiti.', cancel: 'Odustani', reset: 'Resetiraj',
    on: 'UKLJ.', off: 'ISKLJ.', language: 'Jezik',
  },
  cs: {
    characters: 'Postavy', tasks: 'Úkoly', topPresidents: 'Nejlepší předsedové',
    cardsDiscovered: 'Objevené karty', settings: 'Nastavení', soundEffects: 'Zvukové efekty',
    music: 'Hudba', rateUs: 'Ohodnoť nás', resetGame: 'Smazat postup', back: 'Zpět',
    portraitGallery: 'Galerie portrétů', character: 'postav', longestReigns: 'Nejdelší vlády',
    noRecords: 'Zatím žádné rekordy', noRecordsStart: 'Zatím žádné rekordy. Začni hrát!',
    seasons: 'sez.', president: 'Předseda', completed: 'splněno', resetConfirm: 'Smazat postup?',
    resetWarning: 'Veškerý postup bude ztracen. Tuto akci nelze vrátit.', cancel: 'Zrušit', reset: 'Smazat',
    on: 'ZAP', off: 'VYP', language: 'Jazyk',
  },
  fi: {
    characters: 'Hahmot', tasks: 'Tehtävät', topPresidents: 'Parhaat puheenjohtajat',
    cardsDiscovered: 'Löydetyt kortit', settings: 'Asetukset', soundEffects: 'Ääniefektit',
    music: 'Musiikki', rateUs: 'Arvostele peli', resetGame: 'Nollaa peli', back: 'Takaisin',
    portraitGallery: 'Muotokuvagalleria', character: 'hahmoa', longestReigns: 'Pisimmät valtakaudet',
    noRecords: 'Ei vielä ennätyksiä', noRecordsStart: 'Ei vielä ennätyksiä. Aloita peli!',
    seasons: 'kautta', president: 'Puheenjohtaja', completed: 'suoritettu', resetConfirm: 'Nollataanko peli?',
    resetWarning: 'Kaikki edistyminen menetetään. Tätä ei voi perua.', cancel: 'Peruuta', reset: 'Nollaa',
    on: 'PÄÄLLÄ', off: 'POIS', language: 'Kieli',
  },
  no: {
    characters: 'Figurer', tasks: 'Oppgaver', topPresidents: 'Beste styreledere',
    cardsDiscovered: 'Oppdagede kort', settings: 'Innstillinger', soundEffects: 'Lydeffekter',
    music: 'Musikk', rateUs: 'Vurder oss', resetGame: 'Tilbakestill spillet', back: 'Tilbake',
    portraitGallery: 'Portrettgalleri', character: 'figurer', longestReigns: 'Lengste perioder',
    noRecords: 'Ingen rekorder ennå', noRecordsStart: 'Ingen rekorder ennå. Sett i gang!',
    seasons: 'sesonger', president: 'Styreleder', completed: 'fullført', resetConfirm: 'Tilbakestille spillet?',
    resetWarning: 'All fremgang går tapt. Dette kan ikke angres.', cancel: 'Avbryt', reset: 'Tilbakestill',
    on: 'PÅ', off: 'AV', language: 'Språk',
  },
  sk: {
    characters: 'Postavy', tasks: 'Úlohy', topPresidents: 'Najlepší predsedovia',
    cardsDiscovered: 'Objavené karty', settings: 'Nastavenia', soundEffects: 'Zvukové efekty',
    music: 'Hudba', rateUs: 'Ohodnoť nás', resetGame: 'Vymazať postup', back: 'Späť',
    portraitGallery: 'Galéria portrétov', character: 'postáv', longestReigns: 'Najdlhšie vlády',
    noRecords: 'Zatiaľ žiadne rekordy', noRecordsStart: 'Zatiaľ žiadne rekordy. Začni hrať!',
    seasons: 'sez.', president: 'Predseda', completed: 'splnené', resetConfirm: 'Vymazať postup?',
    resetWarning: 'Všetok postup sa stratí. Túto akciu nemožno vrátiť.', cancel: 'Zrušiť', reset: 'Vymazať',
    on: 'ZAP', off: 'VYP', language: 'Jazyk',
  },
  sv: {
    characters: 'Figurer', tasks: 'Uppdrag', topPresidents: 'Bästa ordförandena',
    cardsDiscovered: 'Upptäckta kort', settings: 'Inställningar', soundEffects: 'Ljudeffekter',
    music: 'Musik', rateUs: 'Betygsätt oss', resetGame: 'Återställ spelet', back: 'Tillbaka',
    portraitGallery: 'Porträttgalleri', character: 'figurer', longestReigns: 'Längsta mandatperioder',
    noRecords: 'Inga rekord än', noRecordsStart: 'Inga rekord än. Sätt igång!',
    seasons: 'säsonger', president: 'Ordförande', completed: 'avklarade', resetConfirm: 'Återställa spelet?',
    resetWarning: 'Alla framsteg går förlorade. Det går inte att ångra.', cancel: 'Avbryt', reset: 'Återställ',
    on: 'PÅ', off: 'AV', language: 'Språk',
  },
  ja: {
    characters: 'キャラクター', tasks: 'ミッション', topPresidents: '歴代トップ会長',
    cardsDiscovered: '発見したカード', settings: '設定', soundEffects: '効果音',
    music: '音楽', rateUs: 'レビューする', resetGame: 'ゲームをリセット', back: '戻る',
    portraitGallery: '肖像ギャラリー', character: '人', longestReigns: '最長在任記録',
    noRecords: 'まだ記録なし', noRecordsStart: 'まだ記録がありません。さあ、始めよう！',
    seasons: 'シーズン', president: '会長', completed: '達成', resetConfirm: 'ゲームをリセットしますか？',
    resetWarning: 'すべての進行状況が失われます。元に戻すことはできません。', cancel: 'キャンセル', reset: 'リセット',
    on: 'オン', off: 'オフ', language: '言語',
  },
  ko: {
    characters: '캐릭터', tasks: '미션', topPresidents: '역대 최고 회장',
    cardsDiscovered: '발견한 카드', settings: '설정', soundEffects: '효과음',
    music: '음악', rateUs: '평가하기', resetGame: '게임 초기화', back: '뒤로',
    portraitGallery: '초상화 갤러리', character: '명', longestReigns: '최장 재임 기록',
    noRecords: '아직 기록 없음', noRecordsStart: '아직 기록이 없습니다. 지금 시작하세요!',
    seasons: '시즌', president: '회장', completed: '완료', resetConfirm: '게임을 초기화할까요?',
    resetWarning: '모든 진행 상황이 사라집니다. 되돌릴 수 없습니다.', cancel: '취소', reset: '초기화',
    on: '켜짐', off: '꺼짐', language: '언어',
  },
  zh: {
    characters: '角色', tasks: '任务', topPresidents: '最佳主席',
    cardsDiscovered: '已发现卡牌', settings: '设置', soundEffects: '音效',
    music: '音乐', rateUs: '给我们评分', resetGame: '重置游戏', back: '返回',
    portraitGallery: '肖像画廊', character: '位角色', longestReigns: '最长任期',
    noRecords: '暂无记录', noRecordsStart: '暂无记录。快开始游戏吧！',
    seasons: '个赛季', president: '主席', completed: '已完成', resetConfirm: '重置游戏？',
    resetWarning: '所有进度都将丢失。此操作无法撤销。', cancel: '取消', reset: '重置',
    on: '开', off: '关', language: '语言',
  },
  id: {
    characters: 'Karakter', tasks: 'Misi', topPresidents: 'Presiden terbaik',
    cardsDiscovered: 'Kartu ditemukan', settings: 'Pengaturan', soundEffects: 'Efek suara',
    music: 'Musik', rateUs: 'Beri nilai', resetGame: 'Atur ulang permainan', back: 'Kembali',
    portraitGallery: 'Galeri potret', character: 'karakter', longestReigns: 'Masa jabatan terlama',
    noRecords: 'Belum ada rekor', noRecordsStart: 'Belum ada rekor. Ayo mulai main!',
    seasons: 'musim', president: 'Presiden', completed: 'selesai', resetConfirm: 'Atur ulang permainan?',
    resetWarning: 'Semua kemajuan akan hilang. Tindakan ini tidak bisa dibatalkan.', cancel: 'Batal', reset: 'Atur ulang',
    on: 'NYALA', off: 'MATI', language: 'Bahasa',
  },
  sr: {
    characters: 'Likovi', tasks: 'Zadaci', topPresidents: 'Najbolji predsednici',
    cardsDiscovered: 'Otkrivene karte', settings: 'Podešavanja', soundEffects: 'Zvučni efekti',
    music: 'Muzika', rateUs: 'Oceni nas', resetGame: 'Resetuj igru', back: 'Nazad',
    portraitGallery: 'Galerija portreta', character: 'likova', longestReigns: 'Najduži mandati',
    noRecords: 'Još nema rekorda', noRecordsStart: 'Još nema rekorda. Počni da igraš!',
    seasons: 'sez.', president: 'Predsednik', completed: 'rešeno', resetConfirm: 'Resetovati igru?',
    resetWarning: 'Sav napredak biće izgubljen. Ovo se ne može poništiti.', cancel: 'Otkaži', reset: 'Resetuj',
    on: 'UKLJ.', off: 'ISKLJ.', language: 'Jezik',
  },
  ro: {
    characters: 'Personaje', tasks: 'Misiuni', topPresidents: 'Cei mai buni președinți',
    cardsDiscovered: 'Cărți descoperite', settings: 'Setări', soundEffects: 'Efecte sonore',
    music: 'Muzică', rateUs: 'Evaluează-ne', resetGame: 'Resetează jocul', back: 'Înapoi',
    portraitGallery: 'Galerie de portrete', character: 'personaje', longestReigns: 'Cele mai lungi mandate',
    noRecords: 'Încă nu există recorduri', noRecordsStart: 'Încă nu există recorduri. Începe să joci!',
    seasons: 'sezoane', president: 'Președinte', completed: 'finalizate', resetConfirm: 'Resetezi jocul?',
    resetWarning: 'Tot progresul se va pierde. Acțiunea nu poate fi anulată.', cancel: 'Anulează', reset: 'Resetează',
    on: 'PORNIT', off: 'OPRIT', language: 'Limbă',
  },
};

/**
 * Swaps the two levels of the table above: for each key it pairs the key with a per-language
 * object, and Object.fromEntries joins the pairs. The last callback reads the row when it is
 * called; for key 'back' and code 'de' it gives 'Zurück'. Its "?." yields undefined, not an
 * exception, if a code has no row at run time. Each key gets its own new {} as target, since a
 * shared one would mix the labels. The cast is needed because fromEntries knows only string keys,
 * and this Object.freeze covers the outer record, not the objects inside it.
 */
export const MENU_LABELS: Readonly<Record<MenuLabelKey, Record<LanguageCode, string>>> = Object.freeze(
  Object.fromEntries(
    MENU_LABEL_KEYS.map((key) => [key, defineLiveTexts({}, LANGUAGE_CODES, (code) => code, (code) => BY_LANGUAGE[code]?.[key])]),
  ) as Record<MenuLabelKey, Record<LanguageCode, string>>,
);

/**
 * What a screen reader says for the menu's controls that show no word of their own: the
 * openers of the menu (the stats header, and the hint of the footer), its close button and the
 * achievements tab. Kept as written, never in capitals.
 */
export const MENU_SPOKEN_LABELS: Readonly<Record<'openMenu' | 'close' | 'achievements', Readonly<Record<LanguageCode, string>>>> = {
  openMenu: {
    tr: 'Menüyü aç', en: 'Open menu', pt: 'Abrir menu', es: 'Abrir menú', ru: 'Открыть меню',
    it: 'Apri il menu', fr: 'Ouvrir le menu', de: 'Menü öffnen', el: 'Άνοιγμα μενού', uk: 'Відкрити меню',
    nl: 'Menu openen', da: 'Åbn menuen', pl: 'Otwórz menu', hu: 'Menü megnyitása', ca: 'Obre el menú',
    hr: 'Otvori izbornik', cs: 'Otevřít nabídku', fi: 'Avaa valikko', no: 'Åpne menyen', sk: 'Otvoriť ponuku',
    sv: 'Öppna menyn', ja: 'メニューを開く', ko: '메뉴 열기', zh: '打开菜单', id: 'Buka menu',
    sr: 'Otvori meni', ro: 'Deschide meniul',
  },
  close: {
    tr: 'Kapat', en: 'Close', pt: 'Fechar', es: 'Cerrar', ru: 'Закрыть', it: 'Chiudi', fr: 'Fermer',
    de: 'Schließen', el: 'Κλείσιμο', uk: 'Закрити', nl: 'Sluiten', da: 'Luk', pl: 'Zamknij', hu: 'Bezárás',
    ca: 'Tanca', hr: 'Zatvori', cs: 'Zavřít', fi: 'Sulje', no: 'Lukk', sk: 'Zavrieť', sv: 'Stäng',
    ja: '閉じる', ko: '닫기', zh: '关闭', id: 'Tutup', sr: 'Zatvori', ro: 'Închide',
  },
  achievements: {
    tr: 'Başarılar', en: 'Achievements', pt: 'Conquistas', es: 'Logros', ru: 'Достижения', it: 'Obiettivi',
    fr: 'Succès', de: 'Erfolge', el: 'Επιτεύγματα', uk: 'Досягнення', nl: 'Prestaties', da: 'Præstationer',
    pl: 'Osiągnięcia', hu: 'Eredmények', ca: 'Assoliments', hr: 'Postignuća', cs: 'Úspěchy', fi: 'Saavutukset',
    no: 'Prestasjoner', sk: 'Úspechy', sv: 'Prestationer', ja: '実績', ko: '업적', zh: '成就', id: 'Pencapaian',
    sr: 'Dostignuća', ro: 'Realizări',
  },
};

/**
 * The texts of one gallery entry. The entries below fill either two languages (Turkish and
 * English) or five (those two plus Portuguese, Spanish and Russian), and both forms satisfy this
 * type, so a language may be left out without a compile error. What keeps a partial entry usable
 * is the English text, which getGalleryName reads when the wanted language is absent. A new entry
 * therefore needs 'en' even if it has several translations; without it, the languages it lacks
 * would end up with an empty name.
 */
type RoleName = LocalizedText;
/**
 * Builds a two-language entry, Turkish first and English second. Both parameters are plain
 * strings, so swapping them compiles and shows only as the wrong language on screen. For example,
 * role('Kaleci', 'Goalkeeper') gives { tr: 'Kaleci', en: 'Goalkeeper' }; a Turkish reader gets the
 * first, and a German reader has no 'de' text and gets the second. As a const arrow function it is
 * not usable before this line has run, and the names table calls it while loading, so it has to
 * stay above that table.
 */
const role = (tr: string, en: string): RoleName => ({ tr, en });
/**
 * Builds an entry for a proper name, which is not translated: the one string is stored under both
 * 'tr' and 'en'. Every other language then reaches the same string through the English fallback,
 * so the wording is identical everywhere and only the capitalising step in getGalleryName still
 * receives the language. Use it for a name that is spelled alike in all languages; an epithet that
 * needs translating is written out as an object, as the legend entries are.
 */
const star = (name: string): RoleName => ({ tr: name, en: name });

/**
 * The name under each portrait: a role in Turkish and English for the club's people, an epithet
 * in five languages for the legends, and the superstars' own names. Other languages read English.
 */
export const GALLERY_ROLE_NAMES: Readonly<Record<CharacterType, RoleName>> = Object.freeze({
  coach: role('Teknik Direktör', 'Head Coach'),
  coach_local: role('Yerli Hoca', 'Local Coach'),
  coach_legend: role('Efsane Hoca', 'Legend Coach'),
  coach_foreign: role('Yabancı Hoca', 'Foreign Coach'),
  coach_youth: role('Altyapı Hocası', 'Youth Coach'),
  manager: role('Sportif Direktör', 'Sporting Director'),
  scout: role('Gözlemci', 'Scout'),
  doctor: role('Kulüp Doktoru', 'Club Doctor'),
  lawyer: role('Kulüp Avukatı', 'Club Lawyer'),
  marketing_guy: role('Pazarlama Direktörü', 'Marketing Director'),
  press_officer: role('Basın Sözcüsü', 'Press Officer'),
  financial_director: role('Mali İşler Direktörü', 'Financial Director'),
  physical_coach: role('Kondisyoner', 'Fitness Coach'),
  captain: role('Kaptan', 'Captain'),
  star_player: role('Yıldız Oyuncu', 'Star Player'),
  young_prospect: role('Genç Yetenek', 'Young Prospect'),
  goalkeeper: role('Kaleci', 'Goalkeeper'),
  tough_defender: role('Sert Stoper', 'Tough Defender'),
  injured_player: role('Sakat Oyuncu', 'Injured Player'),
  party_player: role('Gece Kuşu', 'Party Animal'),
  ego_player: role('Ego Canavarı', 'Ego Monster'),
  foreign_player: role('Yabancı Oyuncu', 'Foreign Player'),
  ultra_leader: role('Tribün Lideri', 'Ultra Leader'),
  fanatic_fan: role('Fanatik Taraftar', 'Fanatic Fan'),
  superstitious_fan: role('Batıl İnançlı Taraftar', 'Superstitious Fan'),
  violent_fan: role('Holigan', 'Hooligan'),
  critic_fan: role('Muhalif Taraftar', 'Critical Fan'),
  influencer_fan: role('Fenomen', 'Influencer'),
  fan_club_president: role('Taraftar Derneği Başkanı', 'Fan Club President'),
  board_member: role('Yönetim Kurulu Üyesi', 'Board Member'),
  tff_official: role('Federasyon Yetkilisi', 'Federation Official'),
  referee: role('Hakem', 'Referee'),
  rival_president: role('Rakip Başkan', 'Rival President'),
  journalist: role('Gazeteci', 'Journalist'),
  commentator: role('Spiker', 'Commentator'),
  ex_player_analyst: role('Eski Futbolcu Yorumcu', 'Ex-Player Analyst'),
  agent: role('Menajer', 'Agent'),
  sponsor: role('Sponsor', 'Sponsor'),
  duyumcu: role('Duyumcu', 'Insider'),
  mysterious_businessman: role('Gizemli İş İnsanı', 'Mysterious Businessman'),
  stadium_announcer: role('Stat Spikeri', 'Stadium Announcer'),
  youth_academy_director: role('Altyapı Direktörü', 'Academy Director'),
  security_chief: role('Güvenlik Şefi', 'Security Chief'),
  yalaka_manager: role('Yalaka Yönetici', 'Yes-Man Manager'),
  wife: role('Başkanın Eşi', 'Wife'),
  son: role('Başkanın Oğlu', 'Son'),
  daughter: role('Başkanın Kızı', 'Daughter'),
  legend_talvor: {
    tr: 'Efsane Oyun Kurucu', en: 'Legendary Playmaker', pt: 'Camisa 10 Lendário',
    es: 'Enganche Legendario', ru: 'Легендарный плеймейкер',
  },
  legend_vexo: { tr: 'Kral', en: 'The King', pt: 'O Rei', es: 'El Rey', ru: 'Король' },
  legend_dunor: {
    tr: 'Efsane Maestro', en: 'Legendary Maestro', pt: 'Maestro Lendário',
    es: 'Maestro Legendario', ru: 'Легендарный маэстро',
  },
  legend_vobi: {
    tr: 'Efsane Golcü', en: 'Legendary Striker', pt: 'Artilheiro Lendário',
    es: 'Goleador Legendario', ru: 'Легендарный бомбардир',
  },
  tavi_orlenko: star('Tavi Orlenko'),
  amadeo_verrel: star('Amadeo Verrel'),
  ozren_tulaba: star('Ozren Tulaba'),
  kamu_tessaro: star('Kamu Tessaro'),
  drago_vessanti: star('Drago Vessanti'),
  toralf_brennum: star('Toralf Brennum'),
  rafinho_belcor: star('Rafinho Belcor'),
  marek_zawilnik: star('Marek Zawilnik'),
  joris_vandermolt: star('Joris Vandermolt'),
  nadir_oukrane: star('Nadir Oukrane'),
});

const VS = '\uFE0F';
/**
 * Unicode's zero-width joiner, which fuses the emoji on either side into one picture where the
 * font supports the pair. The entries for coach and coach_local join a person (U+1F9D1) and a
 * school (U+1F3EB) into a teacher; a font without that combination draws the two pictures side by
 * side. Such a sign is one symbol to the eye but five UTF-16 units long (2 + 1 + 2), so code that
 * takes the first character or cuts by length would break it. The signs have to be handled as
 * whole strings.
 */
const ZWJ = '\u200D';

/** The menu's own sign per character, shown only where a portrait is missing. */
export const CHARACTER_EMOJIS: Readonly<Record<CharacterType, string>> = Object.freeze({
  coach: `\u{1F9D1}${ZWJ}\u{1F3EB}`,
  coach_local: `\u{1F9D1}${ZWJ}\u{1F3EB}`,
  coach_legend: '\u{1F3C6}',
  coach_foreign: '\u{1F30D}',
  coach_youth: '\u{1F393}',
  manager: '\u{1F454}',
  scout: '\u{1F52D}',
  doctor: '\u{1FA7A}',
  lawyer: `\u2696${VS}`,
  marketing_guy: '\u{1F4F1}',
  press_officer: '\u{1F3A4}',
  financial_director: '\u{1F4B0}',
  physical_coach: `\u{1F3CB}${VS}`,
  captain: `\u00A9${VS}`,
  star_player: '\u2B50',
  young_prospect: '\u{1F331}',
  goalkeeper: '\u{1F9E4}',
  tough_defender: `\u{1F6E1}${VS}`,
  injured_player: '\u{1FA79}',
  party_player: '\u{1F389}',
  ego_player: '\u{1F451}',
  foreign_player: '\u{1F30D}',
  ultra_leader: '\u{1F525}',
  fanatic_fan: '\u{1F4E3}',
  superstitious_fan: '\u{1F52E}',
  violent_fan: '\u{1F621}',
  critic_fan: `\u{1F5E3}${VS}`,
  influencer_fan: '\u{1F4F8}',
  fan_club_president: `\u{1F3DB}${VS}`,
  board_member: '\u{1F3E2}',
  tff_official: `\u{1F3DB}${VS}`,
  referee: '\u{1F7E8}',
  rival_president: '\u{1F624}',
  journalist: '\u{1F4F0}',
  commentator: `\u{1F399}${VS}`,
  ex_player_analyst: '\u{1F4FA}',
  agent: `\u{1F574}${VS}`,
  sponsor: '\u{1F4BC}',
  duyumcu: '\u{1F442}',
  mysterious_businessman: `\u{1F575}${VS}`,
  stadium_announcer: '\u{1F4E2}',
  youth_academy_director: '\u{1F393}',
  security_chief: '\u{1F512}',
  yalaka_manager: '\u{1F647}',
  wife: '\u{1F469}',
  son: '\u{1F466}',
  daughter: '\u{1F467}',
  legend_talvor: '\u{1F451}',
  legend_vexo: '\u{1F3C6}',
  legend_dunor: '\u{1F3AF}',
  legend_vobi: '\u{1F981}',
  tavi_orlenko: '\u{1F410}',
  amadeo_verrel: '\u{1F4AA}',
  ozren_tulaba: '\u26A1',
  kamu_tessaro: '\u{1F451}',
  drago_vessanti: '\u{1F981}',
  toralf_brennum: '\u{1F916}',
  rafinho_belcor: '\u{1F3AD}',
  marek_zawilnik: '\u{1F3AF}',
  joris_vandermolt: '\u{1F9D9}',
  nadir_oukrane: '\u{1F3C6}',
});

/**
 * One row of the language list. Its three fields are written by hand and nothing derives one from
 * another, so a new language needs all of them here as well as a row in the label table. The
 * compiler demands the label row, because that table is a Record over the language codes, but it
 * does not demand an entry in the list, which is only an array. The freeze on the list fixes its
 * length and order, not the fields of the entries, so callers share these objects and need to copy
 * one before altering it.
 */
export interface LanguageEntry {
  /**
   * Typed as a known code, so a misspelt one does not compile. The type does not rule out listing
   * a code twice, and getLanguageName stops at the first match, so a duplicate's name would never
   * be returned by it; keep each code unique. The rows are ordered by this field and not by the
   * visible name, which is why 'Suomi' (fi) stands between 'Español' (es) and 'Français' (fr).
   * Insert a new row by its code to keep that order.
   */
  code: LanguageCode;
  /** The language's name in its own words. */
  name: string;
  /**
   * A flag emoji, made of two regional indicator symbols and so four UTF-16 units long; it has to
   * be kept whole. It is chosen for each row and cannot be computed from the language code:
   * Spanish has Mexico's flag, Portuguese has Brazil's, Catalan has Spain's, and the code 'uk'
   * means Ukrainian while the British flag belongs to 'en'. No two rows share a flag at present.
   * Platforms without flag pictures usually draw the two country letters instead, so the name is
   * what identifies a language reliably.
   */
  flag: string;
}

/** The languages of the settings, by code. */
export const LANGUAGES: readonly LanguageEntry[] = Object.freeze([
  { code: 'ca', name: 'Català', flag: '🇪🇸' },
  { code: 'cs', name: 'Čeština', flag: '🇨🇿' },
  { code: 'da', name: 'Dansk', flag: '🇩🇰' },
  { code: 'de', name: 'Deutsch', flag: '🇩🇪' },
  { code: 'el', name: 'Ελληνικά', flag: '🇬🇷' },
  { code: 'en', name: 'English', flag: '🇬🇧' },
  { code: 'es', name: 'Español', flag: '🇲🇽' },
  { code: 'fi', name: 'Suomi', flag: '🇫🇮' },
  { code: 'fr', name: 'Français', flag: '🇫🇷' },
  { code: 'hr', name: 'Hrvatski', flag: '🇭🇷' },
  { code: 'hu', name: 'Magyar', flag: '🇭🇺' },
  { code: 'id', name: 'Bahasa Indonesia', flag: '🇮🇩' },
  { code: 'it', name: 'Italiano', flag: '🇮🇹' },
  { code: 'ja', name: '日本語', flag: '🇯🇵' },
  { code: 'ko', name: '한국어', flag: '🇰🇷' },
  { code: 'nl', name: 'Nederlands', flag: '🇳🇱' },
  { code: 'no', name: 'Norsk', flag: '🇳🇴' },
  { code: 'pl', name: 'Polski', flag: '🇵🇱' },
  { code: 'pt', name: 'Português', flag: '🇧🇷' },
  { code: 'ro', name: 'Română', flag: '🇷🇴' },
  { code: 'ru', name: 'Русский', flag: '🇷🇺' },
  { code: 'sk', name: 'Slovenčina', flag: '🇸🇰' },
  { code: 'sr', name: 'Српски', flag: '🇷🇸' },
  { code: 'sv', name: 'Svenska', flag: '🇸🇪' },
  { code: 'tr', name: 'Türkçe', flag: '🇹🇷' },
  { code: 'uk', name: 'Українська', flag: '🇺🇦' },
  { code: 'zh', name: '简体中文', flag: '🇨🇳' },
]);

/** The native name for the language button; empty for a code the list lacks. */
export function getLanguageName(code: string): string {
  // Scans the list from the start and compares codes exactly, so 'de' gives 'Deutsch', while 'DE'
  // or 'de-AT' matches nothing. In that case find returns undefined, "?." skips the read of the
  // name, and "??" supplies the empty string, so callers get a string either way and can test for
  // an unknown code by its emptiness. The parameter is a plain string for that reason: a value
  // need not be checked against the known codes before it is passed in.
  return LANGUAGES.find((l) => l.code === code)?.name ?? '';
}


/**
 * A met character's name in the gallery, in capitals: the entry's text for the language, else
 * its English text (Turkish too), else the character's id.
 */
export function getGalleryName(id: string, language: LanguageCode | string): string {
  // The id is any string, so membership is settled before the table is read. A bare lookup would
  // not do as the test: the table is an ordinary object, and a key such as 'toString' would find
  // an inherited function instead of undefined. An id without an entry leaves here and is shown
  // itself, so 'new_face' goes to the capitalising step with its underscore intact. The language
  // goes along on this path too, although the id is not a text in any language.
  if (!hasOwn(GALLERY_ROLE_NAMES, id)) return toUpperCase(id, language);
  // The cast is justified only by the check above, because the compiler cannot confirm that an
  // arbitrary string is a character type. Keep the two lines in this order: for an unknown id the
  // lookup would give undefined, and the property reads that follow would throw. The result is the
  // shared entry from the table and not a copy, so this function only reads from it.
  const entry = GALLERY_ROLE_NAMES[id as CharacterType];
  // Widens the entry so that it can be indexed by any language string, with undefined in the value
  // type as a reminder that a text may be absent. For legend_vexo, 'ru' finds 'Король' and 'de'
  // finds nothing; for goalkeeper, 'ru' finds nothing either, since role() fills just two
  // languages. Turkish is present in every entry of the table, so with 'tr' the reader gets
  // Turkish text and the English fallback does not come into play.
  const own = (entry as Record<string, string | undefined>)[language];
  // Tests for a non-empty text and not merely a defined one, so an entry left as '' also falls
  // through to English; "??" in its place would show a blank name. The "??" that is here belongs
  // to the last branch alone: the expression reads as own, or else (entry.en, or else ''). All
  // current entries have English, so that final '' is a guard for the type. For goalkeeper in
  // German, own is undefined and 'Goalkeeper' is capitalised, with 'de' still passed as the
  // language rather than 'en'.
  return toUpperCase(own ? own : entry.en ?? '', language);
}

/** The sign shown when a met character's portrait is missing. */
export function getGalleryEmoji(id: string): string {
  // Uses the same membership check as getGalleryName, but an unknown id gives the question mark
  // emoji U+2753 instead of the id. The table's type demands a sign for every character type, so
  // only strings outside that type reach the fallback. A sign does not identify a character,
  // because several are shared: U+1F3C6 stands for coach_legend, legend_vexo and nadir_oukrane
  // alike. Draw the returned string whole, since some signs consist of several code points.
  return hasOwn(CHARACTER_EMOJIS, id) ? CHARACTER_EMOJIS[id as CharacterType] : '\u2753';
}
