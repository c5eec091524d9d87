// The coach resolution, which turns the plain head coach of a card into the coach the club has
// hired, and the character catalogue: a reference record per character with its default name,
// role title, colour and how the character becomes available.
import { CHARACTER_TYPES, COACH_FLAGS, type CharacterType, type FlagName, type LanguageCode } from '../core/cards';
import { defineLiveTexts, getLocalizedField } from '../core/text';
import { CHARACTER_NAMES, CHARACTER_TITLES, TITLE_LANGUAGES, type TitleLanguage } from './characterTables';

/** Tried in this order: a legend on the bench outranks a foreign coach, and so on. */
export const COACH_FLAG_TYPES: ReadonlyArray<{ readonly flag: FlagName; readonly type: CharacterType }> = [
  { flag: COACH_FLAGS.legend, type: 'coach_legend' },
  { flag: COACH_FLAGS.foreign, type: 'coach_foreign' },
  { flag: COACH_FLAGS.local, type: 'coach_local' },
  { flag: COACH_FLAGS.youth, type: 'coach_youth' },
];

/** The character a card face shows: only the plain `coach` becomes the hired coach type. */
export function resolveCharacterType(character: string, flags: ReadonlySet<FlagName>): string {
  // Anything but the exact string `coach` leaves here without a look at the flags. A card that
  // names `coach_local` therefore keeps that coach even when a legend has been hired, and a type
  // the tables do not know passes through unchanged.
  if (character !== 'coach') return character;
  // The first hit wins, so the order of the table is the ranking and the order inside the set
  // plays no part. With the youth and the local flag both set, legend and foreign miss, local
  // hits, and the result is `coach_local`; youth is never asked. Moving a row of the table changes
  // which coach is shown.
  for (const { flag, type } of COACH_FLAG_TYPES) {
    if (flags.has(flag)) return type;
  }
  // Reached when none of the four flags is set, which includes an empty set and one that holds
  // only unrelated flags.
  return 'coach';
}

/** The languages of the catalogue: every game language but Portuguese, Spanish and Russian. */
export const CATALOGUE_LANGUAGES = TITLE_LANGUAGES;

/**
 * Builds one required key per catalogue language from a prefix: `title` gives `title_tr`,
 * `title_en` and so on. Because the codes come from `TitleLanguage`, there is no `title_pt`,
 * `title_es` or `title_ru`, and reading one is a type error.
 */
type CatalogueTexts<F extends string> = { readonly [K in `${F}_${TitleLanguage}`]: string };

/**
 * Names and titles are required, hints are optional because a character that is open from the
 * start has nothing to hint at. `buildCatalogue` fills a loosely typed object and casts it to this
 * type, so a field added here is not demanded by the compiler there and has to be filled by hand.
 */
export type CharacterInfo = CatalogueTexts<'defaultName'> & CatalogueTexts<'title'> &
  Partial<CatalogueTexts<'unlockHint'>> & {
    /**
     * Repeats the key under which the record is filed in `CHARACTERS`, so a record passed around
     * by itself still tells whose it is.
     */
    readonly type: CharacterType;
    readonly color: string;
    /**
     * Derived, not entered: true exactly when the row in `RECORDS` has no condition.
     */
    readonly unlockedByDefault: boolean;
    /**
     * Absent, and not an empty string, on a record that is open from the start. The type is a
     * plain string here, wider than `UnlockCondition`, so code that reads it gets no check on a
     * misspelt comparison.
     */
    readonly unlockCondition?: string;
  };

/**
 * Ties two tables together. `UNLOCK_HINTS` must have an entry for each of these names, and a row
 * of `RECORDS` can use no other, so a new condition without its hint does not compile. The names
 * are only labels in this module: it stores them and picks hints by them, but decides nowhere
 * whether one has been met.
 */
type UnlockCondition =
  | 'hired_local_coach' | 'hired_legend_coach' | 'hired_foreign_coach' | 'hired_youth_coach'
  | 'first_lawsuit' | 'first_party_scandal' | 'sign_expensive_player' | 'fan_violence_event'
  | 'var_controversy' | 'survive_5_seasons' | 'finances_crisis' | 'play_50_cards'
  | 'win_3_championships' | 'win_5_derbies' | 'survive_10_seasons' | 'win_cup' | 'sign_superstar';

/**
 * All the catalogue languages are required, so a hint that lacks a translation is caught by the
 * compiler and not by a player who meets a blank text.
 */
type Hint = Readonly<Record<TitleLanguage, string>>;

/**
 * Puts the number into a fixed sentence per language, with no choice of plural form. The wording
 * fits the 5 and 10 it is called with. Slavic languages change the noun after 2, 3 and 4:
 * Ukrainian has `5 сезонів` but `3 сезони`, so a condition with such a number needs its own
 * sentences. Both calls sit in the `UNLOCK_HINTS` literal and run once, when the module loads.
 */
function seasonsHint(n: number): Hint {
  return {
    tr: `${n} sezon başkan kal.`, en: `Last ${n} seasons as president.`,
    it: `Resta presidente per ${n} stagioni.`, fr: `Reste président ${n} saisons.`,
    de: `Bleib ${n} Saisons Präsident.`, el: `Μείνε πρόεδρος ${n} σεζόν.`,
    uk: `Протримайся президентом ${n} сезонів.`, nl: `Blijf ${n} seizoenen voorzitter.`,
    da: `Bliv formand i ${n} sæsoner.`, pl: `Wytrwaj ${n} sezonów jako prezes.`,
    hu: `Maradj elnök ${n} szezonon át.`, ca: `Aguanta ${n} temporades de president.`,
    hr: `Izdrži ${n} sezona kao predsjednik.`, cs: `Vydrž ${n} sezón jako předseda.`,
    fi: `Pysy puheenjohtajana ${n} kautta.`, no: `Sitt som styreleder i ${n} sesonger.`,
    sk: `Vydrž ${n} sezón ako predseda.`, sv: `Sitt kvar som ordförande i ${n} säsonger.`,
    ja: `会長として${n}シーズン生き残ろう。`, ko: `회장으로 ${n}시즌을 버티세요.`,
    zh: `担任主席满${n}个赛季。`, id: `Bertahan ${n} musim sebagai presiden.`,
    sr: `Izdrži ${n} sezona kao predsednik.`, ro: `Rezistă ${n} sezoane ca președinte.`,
  };
}

/** One sentence per condition, telling the player what opens the character. */
const UNLOCK_HINTS: Readonly<Record<UnlockCondition, Hint>> = {
  hired_local_coach: {
    tr: 'Yerli bir hoca getir.', en: 'Hire a local coach.', it: 'Ingaggia un allenatore nostrano.',
    fr: 'Engage un entraîneur du cru.', de: 'Hol einen heimischen Trainer.', el: 'Φέρε έναν ντόπιο προπονητή.',
    uk: 'Найми вітчизняного тренера.', nl: 'Haal een trainer van eigen bodem.', da: 'Ansæt en dansk træner.',
    pl: 'Zatrudnij rodzimego trenera.', hu: 'Szerződtess hazai edzőt.', ca: 'Fitxa un entrenador de casa.',
    hr: 'Dovedi domaćeg trenera.', cs: 'Angažuj domácího trenéra.', fi: 'Palkkaa kotimainen valmentaja.',
    no: 'Ansett en norsk trener.', sk: 'Angažuj domáceho trénera.', sv: 'Anställ en inhemsk tränare.',
    ja: '日本人監督を招こう。', ko: '국내파 감독을 선임하세요.', zh: '聘请一位本土教练。',
    id: 'Rekrut pelatih lokal.', sr: 'Dovedi domaćeg trenera.', ro: 'Adu un antrenor autohton.',
  },
  hired_legend_coach: {
    tr: 'Bir efsaneyi teknik direktör yap.', en: 'Bring a club legend in as coach.',
    it: 'Affida la panchina a una leggenda.', fr: 'Confie le banc à une légende.',
    de: 'Mach eine Legende zum Trainer.', el: 'Δώσε τον πάγκο σε έναν θρύλο.', uk: 'Довір лаву легенді.',
    nl: 'Maak een clublegende trainer.', da: 'Gør en legende til træner.', pl: 'Powierz ławkę legendzie.',
    hu: 'Ültess egy legendát a kispadra.', ca: 'Posa una llegenda a la banqueta.', hr: 'Postavi legendu na klupu.',
    cs: 'Posaď na lavičku legendu.', fi: 'Palkkaa legenda valmentajaksi.', no: 'Gjør en legende til trener.',
    sk: 'Posaď na lavičku legendu.', sv: 'Gör en legend till tränare.', ja: 'レジェンドを監督に迎えよう。',
    ko: '레전드를 감독으로 모셔 오세요.', zh: '请一位传奇执掌教鞭。', id: 'Jadikan legenda klub sebagai pelatih.',
    sr: 'Postavi legendu na klupu.', ro: 'Adu o legendă pe bancă.',
  },
  hired_foreign_coach: {
    tr: 'Yabancı bir hoca getir.', en: 'Hire a foreign coach.', it: 'Ingaggia un allenatore straniero.',
    fr: 'Engage un entraîneur étranger.', de: 'Hol einen ausländischen Trainer.', el: 'Φέρε έναν ξένο προπονητή.',
    uk: 'Найми іноземного тренера.', nl: 'Haal een buitenlandse trainer.', da: 'Ansæt en udenlandsk træner.',
    pl: 'Zatrudnij zagranicznego trenera.', hu: 'Szerződtess külföldi edzőt.', ca: 'Fitxa un entrenador estranger.',
    hr: 'Dovedi stranog trenera.', cs: 'Angažuj zahraničního trenéra.', fi: 'Palkkaa ulkomainen valmentaja.',
    no: 'Ansett en utenlandsk trener.', sk: 'Angažuj zahraničného trénera.', sv: 'Anställ en utländsk tränare.',
    ja: '外国人監督を招こう。', ko: '외국인 감독을 선임하세요.', zh: '聘请一位外籍教练。',
    id: 'Rekrut pelatih asing.', sr: 'Dovedi stranog trenera.', ro: 'Adu un antrenor străin.',
  },
  hired_youth_coach: {
    tr: 'Takımı altyapı hocasına emanet et.', en: 'Give the first team to the youth coach.',
    it: 'Affida la squadra al tecnico delle giovanili.', fr: 'Confie l’équipe à l’entraîneur des jeunes.',
    de: 'Gib dem Jugendtrainer die Profis.', el: 'Δώσε την ομάδα στον προπονητή της ακαδημίας.',
    uk: 'Довір команду тренеру молоді.', nl: 'Geef de jeugdtrainer het eerste elftal.',
    da: 'Giv ungdomstræneren førsteholdet.', pl: 'Daj pierwszą drużynę trenerowi młodzieży.',
    hu: 'Bízd a csapatot az utánpótlásedzőre.', ca: 'Dona el primer equip a l’entrenador del planter.',
    hr: 'Povjeri momčad treneru mladih.', cs: 'Svěř tým trenérovi mládeže.',
    fi: 'Anna edustusjoukkue nuorisovalmentajalle.', no: 'Gi A-laget til ungdomstreneren.',
    sk: 'Zver tím trénerovi mládeže.', sv: 'Ge A-laget till ungdomstränaren.',
    ja: 'ユース監督にトップチームを任せよう。', ko: '유스 감독에게 1군을 맡기세요.', zh: '把一线队交给青训教练。',
    id: 'Serahkan tim utama ke pelatih akademi.', sr: 'Poveri tim treneru mladih.',
    ro: 'Dă echipa pe mâna antrenorului de juniori.',
  },
  first_lawsuit: {
    tr: 'İlk davanla yüzleş.', en: 'Face your first lawsuit.', it: 'Affronta la tua prima causa.',
    fr: 'Affronte ton premier procès.', de: 'Übersteh deinen ersten Prozess.', el: 'Αντιμετώπισε την πρώτη σου δίκη.',
    uk: 'Пройди свій перший суд.', nl: 'Overleef je eerste rechtszaak.', da: 'Klar din første retssag.',
    pl: 'Zmierz się z pierwszym pozwem.', hu: 'Nézz szembe az első pereddel.', ca: 'Afronta el teu primer plet.',
    hr: 'Suoči se s prvom tužbom.', cs: 'Postav se první žalobě.', fi: 'Selviä ensimmäisestä oikeusjutustasi.',
    no: 'Kom deg gjennom din første rettssak.', sk: 'Postav sa prvej žalobe.', sv: 'Klara din första rättegång.',
    ja: '初めての訴訟を乗り越えよう。', ko: '첫 소송을 겪어 보세요.', zh: '经历你的第一场官司。',
    id: 'Hadapi gugatan pertamamu.', sr: 'Suoči se s prvom tužbom.', ro: 'Înfruntă primul tău proces.',
  },
  first_party_scandal: {
    tr: 'Bir gece hayatı skandalını atlat.', en: 'Survive a party scandal.',
    it: 'Sopravvivi a uno scandalo notturno.', fr: 'Survis à un scandale de soirée.',
    de: 'Übersteh einen Partyskandal.', el: 'Επίζησε από ένα σκάνδαλο με πάρτι.',
    uk: 'Переживи скандал із вечіркою.', nl: 'Overleef een feestschandaal.', da: 'Overlev en festskandale.',
    pl: 'Przetrwaj imprezowy skandal.', hu: 'Vészelj át egy bulibotrányt.', ca: 'Supera un escàndol de festa.',
    hr: 'Preživi skandal s tuluma.', cs: 'Přežij skandál z večírku.', fi: 'Selviä bileskandaalista.',
    no: 'Overlev en festskandale.', sk: 'Preži škandál z večierka.', sv: 'Överlev en festskandal.',
    ja: '夜遊びスキャンダルを乗り切ろう。', ko: '파티 스캔들을 견뎌 내세요.', zh: '挺过一次夜店丑闻。',
    id: 'Lewati skandal pesta.', sr: 'Preživi skandal sa žurke.', ro: 'Supraviețuiește unui scandal de petrecere.',
  },
  sign_expensive_player: {
    tr: 'Çok pahalı bir oyuncu al.', en: 'Sign a big-money player.', it: 'Compra un giocatore carissimo.',
    fr: 'Recrute un joueur hors de prix.', de: 'Hol einen sündhaft teuren Spieler.', el: 'Πάρε έναν πανάκριβο παίκτη.',
    uk: 'Підпиши дуже дорогого гравця.', nl: 'Haal een peperdure speler.', da: 'Hent en dyr spiller.',
    pl: 'Kup bardzo drogiego piłkarza.', hu: 'Igazolj egy méregdrága játékost.', ca: 'Fitxa un jugador caríssim.',
    hr: 'Dovedi jako skupog igrača.', cs: 'Kup hodně drahého hráče.', fi: 'Hanki törkeän kallis pelaaja.',
    no: 'Hent en svindyr spiller.', sk: 'Kúp veľmi drahého hráča.', sv: 'Värva en svindyr spelare.',
    ja: '超高額の選手を獲得しよう。', ko: '초고액 선수를 영입하세요.', zh: '签下一名天价球员。',
    id: 'Datangkan pemain super mahal.', sr: 'Dovedi veoma skupog igrača.', ro: 'Cumpără un jucător foarte scump.',
  },
  fan_violence_event: {
    tr: 'Tribün olaylarını yaşa.', en: 'Live through fan violence.', it: 'Affronta la violenza dei tifosi.',
    fr: 'Subis des violences de supporters.', de: 'Erlebe Fankrawalle.', el: 'Ζήσε επεισόδια οπαδών.',
    uk: 'Переживи фанатські заворушення.', nl: 'Maak supportersrellen mee.', da: 'Oplev fanuroligheder.',
    pl: 'Przeżyj zadymę kibiców.', hu: 'Éld át a szurkolói balhét.', ca: 'Viu aldarulls a la grada.',
    hr: 'Proživi navijačke nerede.', cs: 'Zažij fanouškovské výtržnosti.', fi: 'Koe kannattajien mellakka.',
    no: 'Opplev supporterbråk.', sk: 'Zaži výtržnosti fanúšikov.', sv: 'Upplev supporterbråk.',
    ja: 'サポーターの暴動を経験しよう。', ko: '팬 난동 사태를 겪어 보세요.', zh: '经历一次球迷暴力事件。',
    id: 'Alami kerusuhan suporter.', sr: 'Preživi navijačke nerede.', ro: 'Trăiește violențele suporterilor.',
  },
  var_controversy: {
    tr: 'Bir VAR tartışmasına karış.', en: 'Get caught up in a VAR row.', it: 'Finisci in una polemica sul VAR.',
    fr: 'Sois mêlé à une polémique VAR.', de: 'Gerate in einen VAR-Streit.', el: 'Μπλέξε σε μια κόντρα για το VAR.',
    uk: 'Потрап у скандал із VAR.', nl: 'Raak verwikkeld in een VAR-rel.', da: 'Bliv fanget i en VAR-strid.',
    pl: 'Wpakuj się w aferę z VAR.', hu: 'Keveredj VAR-botrányba.', ca: 'Fica’t en una polèmica del VAR.',
    hr: 'Upetljaj se u aferu s VAR-om.', cs: 'Zapleť se do sporu o VAR.', fi: 'Joudu VAR-kohuun.',
    no: 'Havn i en VAR-strid.', sk: 'Zapleť sa do sporu o VAR.', sv: 'Hamna i ett VAR-bråk.',
    ja: 'VAR騒動に巻き込まれよう。', ko: 'VAR 논란에 휘말려 보세요.', zh: '卷入一场VAR争议。',
    id: 'Terseret kontroversi VAR.', sr: 'Upetljaj se u aferu oko VAR-a.', ro: 'Intră într-un scandal cu VAR.',
  },
  survive_5_seasons: seasonsHint(5),
  finances_crisis: {
    tr: 'Kulübü mali krize sok.', en: 'Lead the club into a money crisis.', it: 'Porta il club in crisi finanziaria.',
    fr: 'Plonge le club dans la crise financière.', de: 'Stürz den Verein in die Finanzkrise.',
    el: 'Οδήγησε την ομάδα σε οικονομική κρίση.', uk: 'Доведи клуб до фінансової кризи.',
    nl: 'Stort de club in een financiële crisis.', da: 'Styr klubben ud i en pengekrise.',
    pl: 'Wpędź klub w kryzys finansowy.', hu: 'Taszítsd pénzügyi válságba a klubot.',
    ca: 'Porta el club a una crisi econòmica.', hr: 'Uvedi klub u financijsku krizu.',
    cs: 'Doveď klub do finanční krize.', fi: 'Aja seura talouskriisiin.', no: 'Styr klubben inn i en pengekrise.',
    sk: 'Priveď klub do finančnej krízy.', sv: 'Styr in klubben i en ekonomisk kris.',
    ja: 'クラブを財政危機に陥らせよう。', ko: '구단을 재정 위기에 빠뜨려 보세요.', zh: '让俱乐部陷入财政危机。',
    id: 'Bawa klub ke krisis keuangan.', sr: 'Uvedi klub u finansijsku krizu.', ro: 'Adu clubul în criză financiară.',
  },
  play_50_cards: {
    tr: '50 karar ver.', en: 'Make 50 decisions.', it: 'Prendi 50 decisioni.', fr: 'Prends 50 décisions.',
    de: 'Triff 50 Entscheidungen.', el: 'Πάρε 50 αποφάσεις.', uk: 'Ухвали 50 рішень.', nl: 'Neem 50 beslissingen.',
    da: 'Træf 50 beslutninger.', pl: 'Podejmij 50 decyzji.', hu: 'Hozz 50 döntést.', ca: 'Pren 50 decisions.',
    hr: 'Donesi 50 odluka.', cs: 'Udělej 50 rozhodnutí.', fi: 'Tee 50 päätöstä.', no: 'Ta 50 beslutninger.',
    sk: 'Urob 50 rozhodnutí.', sv: 'Fatta 50 beslut.', ja: '50回決断しよう。', ko: '50번 결정을 내리세요.',
    zh: '做出50个决定。', id: 'Buat 50 keputusan.', sr: 'Donesi 50 odluka.', ro: 'Ia 50 de decizii.',
  },
  win_3_championships: {
    tr: '3 şampiyonluk kazan.', en: 'Win 3 league titles.', it: 'Vinci 3 scudetti.',
    fr: 'Remporte 3 titres de champion.', de: 'Hol 3 Meisterschaften.', el: 'Κατάκτησε 3 πρωταθλήματα.',
    uk: 'Виграй 3 чемпіонства.', nl: 'Pak 3 landstitels.', da: 'Vind 3 mesterskaber.', pl: 'Zdobądź 3 mistrzostwa.',
    hu: 'Nyerj 3 bajnoki címet.', ca: 'Guanya 3 lligues.', hr: 'Osvoji 3 naslova prvaka.',
    cs: 'Získej 3 mistrovské tituly.', fi: 'Voita 3 mestaruutta.', no: 'Vinn 3 seriegull.',
    sk: 'Získaj 3 majstrovské tituly.', sv: 'Vinn 3 ligatitlar.', ja: 'リーグ優勝を3回果たそう。',
    ko: '리그 우승을 3번 차지하세요.', zh: '赢得3个联赛冠军。', id: 'Juarai liga 3 kali.',
    sr: 'Osvoji 3 titule prvaka.', ro: 'Câștigă 3 titluri de campion.',
  },
  win_5_derbies: {
    tr: '5 derbi kazan.', en: 'Win 5 derbies.', it: 'Vinci 5 derby.', fr: 'Gagne 5 derbys.',
    de: 'Gewinne 5 Derbys.', el: 'Κέρδισε 5 ντέρμπι.', uk: 'Виграй 5 дербі.', nl: 'Win 5 derby’s.',
    da: 'Vind 5 derbyer.', pl: 'Wygraj 5 derbów.', hu: 'Nyerj meg 5 derbit.', ca: 'Guanya 5 derbis.',
    hr: 'Pobijedi u 5 derbija.', cs: 'Vyhraj 5 derby.', fi: 'Voita 5 paikallisottelua.', no: 'Vinn 5 derbyer.',
    sk: 'Vyhraj 5 derby.', sv: 'Vinn 5 derbyn.', ja: 'ダービーで5勝しよう。', ko: '더비에서 5번 이기세요.',
    zh: '赢下5场德比。', id: 'Menangi 5 derbi.', sr: 'Pobedi u 5 derbija.', ro: 'Câștigă 5 derbiuri.',
  },
  survive_10_seasons: seasonsHint(10),
  win_cup: {
    tr: 'Kupayı kazan.', en: 'Win the cup.', it: 'Vinci la coppa.', fr: 'Remporte la coupe.', de: 'Hol den Pokal.',
    el: 'Κατάκτησε το κύπελλο.', uk: 'Виграй кубок.', nl: 'Win de beker.', da: 'Vind pokalen.',
    pl: 'Zdobądź puchar.', hu: 'Nyerd meg a kupát.', ca: 'Guanya la copa.', hr: 'Osvoji kup.', cs: 'Vyhraj pohár.',
    fi: 'Voita cup-mestaruus.', no: 'Vinn cupen.', sk: 'Vyhraj pohár.', sv: 'Vinn cupen.',
    ja: 'カップ戦で優勝しよう。', ko: '컵 대회에서 우승하세요.', zh: '赢得杯赛冠军。', id: 'Juarai piala.',
    sr: 'Osvoji kup.', ro: 'Câștigă cupa.',
  },
  sign_superstar: {
    tr: 'Dünya yıldızı bir oyuncu transfer et.', en: 'Sign a world superstar.', it: 'Ingaggia una stella mondiale.',
    fr: 'Recrute une star mondiale.', de: 'Hol einen Weltstar.', el: 'Φέρε έναν παγκόσμιο σταρ.',
    uk: 'Підпиши світову зірку.', nl: 'Haal een wereldster.', da: 'Hent en verdensstjerne.',
    pl: 'Sprowadź światową gwiazdę.', hu: 'Igazolj egy világsztárt.', ca: 'Fitxa una estrella mundial.',
    hr: 'Dovedi svjetsku zvijezdu.', cs: 'Přiveď světovou hvězdu.', fi: 'Hanki maailmantähti.',
    no: 'Hent en verdensstjerne.', sk: 'Priveď svetovú hviezdu.', sv: 'Värva en världsstjärna.',
    ja: '世界的スーパースターを獲得しよう。', ko: '월드 슈퍼스타를 영입하세요.', zh: '签下一位世界级巨星。',
    id: 'Datangkan bintang dunia.', sr: 'Dovedi svetsku zvezdu.', ro: 'Adu o vedetă mondială.',
  },
};

/** Colour, whether the character is there from the start, and what opens it otherwise. */
const RECORDS: ReadonlyArray<readonly [CharacterType, string, UnlockCondition?]> = [
  ['coach', '#2E7D32'],
  ['coach_local', '#388E3C', 'hired_local_coach'],
  ['coach_legend', '#FFD700', 'hired_legend_coach'],
  ['coach_foreign', '#1565C0', 'hired_foreign_coach'],
  ['coach_youth', '#4CAF50', 'hired_youth_coach'],
  ['manager', '#1565C0'],
  ['scout', '#5D4037'],
  ['doctor', '#C62828'],
  ['lawyer', '#37474F', 'first_lawsuit'],
  ['marketing_guy', '#FF6F00'],
  ['press_officer', '#6A1B9A'],
  ['financial_director', '#00695C'],
  ['physical_coach', '#EF6C00'],
  ['captain', '#1976D2'],
  ['star_player', '#7B1FA2'],
  ['young_prospect', '#0288D1'],
  ['goalkeeper', '#388E3C'],
  ['tough_defender', '#D32F2F'],
  ['injured_player', '#F57C00'],
  ['party_player', '#E91E63', 'first_party_scandal'],
  ['ego_player', '#9C27B0', 'sign_expensive_player'],
  ['foreign_player', '#00BCD4'],
  ['ultra_leader', '#B71C1C'],
  ['fanatic_fan', '#C2185B'],
  ['superstitious_fan', '#7B1FA2'],
  ['violent_fan', '#4A148C', 'fan_violence_event'],
  ['critic_fan', '#455A64'],
  ['influencer_fan', '#EC407A'],
  ['fan_club_president', '#1E88E5'],
  ['board_member', '#263238'],
  ['tff_official', '#1A237E'],
  ['referee', '#FBC02D', 'var_controversy'],
  ['rival_president', '#880E4F'],
  ['journalist', '#37474F'],
  ['commentator', '#5D4037'],
  ['ex_player_analyst', '#795548', 'survive_5_seasons'],
  ['agent', '#424242'],
  ['sponsor', '#2E7D32'],
  ['duyumcu', '#FF5722'],
  ['mysterious_businessman', '#212121', 'finances_crisis'],
  ['stadium_announcer', '#E65100'],
  ['youth_academy_director', '#4CAF50'],
  ['security_chief', '#37474F'],
  ['yalaka_manager', '#FFC107'],
  ['wife', '#AD1457', 'play_50_cards'],
  ['son', '#1976D2', 'play_50_cards'],
  ['daughter', '#8E24AA', 'play_50_cards'],
  ['legend_talvor', '#FFD700', 'win_3_championships'],
  ['legend_vexo', '#FFD700', 'win_5_derbies'],
  ['legend_dunor', '#FFD700', 'survive_10_seasons'],
  ['legend_vobi', '#FFD700', 'win_cup'],
  ['tavi_orlenko', '#00BFFF', 'sign_superstar'],
  ['amadeo_verrel', '#C0C0C0', 'sign_superstar'],
  ['ozren_tulaba', '#0055A4', 'sign_superstar'],
  ['kamu_tessaro', '#C8102E', 'sign_superstar'],
  ['drago_vessanti', '#006AA7', 'sign_superstar'],
  ['toralf_brennum', '#6CACE4', 'sign_superstar'],
  ['rafinho_belcor', '#009739', 'sign_superstar'],
  ['marek_zawilnik', '#DC143C', 'sign_superstar'],
  ['joris_vandermolt', '#FF4500', 'sign_superstar'],
  ['nadir_oukrane', '#FEBE10', 'sign_superstar'],
];

/**
 * Joins `RECORDS`, the name and title tables and the hints into one frozen record per character.
 * It runs once, while the module loads, so those tables must be defined above the call. The key
 * order of the result is the row order of `RECORDS`. The compiler does not notice a type that has
 * no row there: its record would be undefined, and the filter behind `DEFAULT_UNLOCKED_CHARACTERS`
 * would throw on load.
 */
function buildCatalogue(): Readonly<Record<CharacterType, CharacterInfo>> {
  // The cast promises a complete record while the object is still empty; it becomes true only once
  // the loop has met a row for every type. A second row for the same type would silently replace
  // the first.
  const out = {} as Record<CharacterType, CharacterInfo>;
  // A row of two entries leaves `condition` undefined, and that absence is what marks a character
  // as open from the start.
  for (const [type, color, condition] of RECORDS) {
    // The row for `coach` has no third entry and gives true; `coach_local` has `hired_local_coach`
    // and gives false.
    const info: Record<string, unknown> = { type, color, unlockedByDefault: condition === undefined };
    // The key is added only when there is a value, so an open character has no `unlockCondition`
    // key at all instead of one holding undefined.
    if (condition) info.unlockCondition = condition;
    // Two small functions are handed over: one makes the field name from a language code, the
    // other looks up its text. For `coach` and `de` they give `defaultName_de` and
    // `CHARACTER_NAMES.coach.de`. The name table also covers `pt`, `es` and `ru`, but the
    // catalogue's language list leaves these out, so they get no field here.
    defineLiveTexts(info, CATALOGUE_LANGUAGES, (code) => `defaultName_${code}`, (code) => CHARACTER_NAMES[type][code]);
    // The title table has texts for the catalogue languages only, so this list cannot be widened
    // to all game languages without adding titles first.
    defineLiveTexts(info, CATALOGUE_LANGUAGES, (code) => `title_${code}`, (code) => CHARACTER_TITLES[type][code]);
    // Open characters get no hint fields. The test also narrows `condition` for the compiler, and
    // since it is a `const`, the narrowing still holds inside the arrow function that uses it as a
    // key.
    if (condition) {
      // Hints belong to the condition and not to the character, so rows with the same condition
      // share their text: `wife`, `son` and `daughter` all say "Make 50 decisions." in English.
      // Changing that sentence changes it for the three of them.
      defineLiveTexts(info, CATALOGUE_LANGUAGES, (code) => `unlockHint_${code}`, (code) => UNLOCK_HINTS[condition][code]);
    }
    // Freezing has to come last, because a frozen object accepts no new fields and the steps above
    // are still adding them. The cast goes through `unknown`, so nothing checks at this point that
    // every field of `CharacterInfo` is there.
    out[type] = Object.freeze(info) as unknown as CharacterInfo;
  }
  // `Object.freeze` reaches one level deep. This call stops records from being added or swapped,
  // while the one inside the loop protects the fields of each record; both are needed to keep the
  // shared catalogue constant.
  return Object.freeze(out);
}

/** Every character's reference record, in gallery order. */
export const CHARACTERS: Readonly<Record<CharacterType, CharacterInfo>> = buildCatalogue();

/** The characters the catalogue marks as there from the start, in catalogue order. */
export const DEFAULT_UNLOCKED_CHARACTERS: readonly CharacterType[] = Object.freeze(
  CHARACTER_TYPES.filter((t) => CHARACTERS[t].unlockedByDefault),
);

/**
 * `language` may be any string, not just a catalogue code. For `pt`, `es`, `ru` or an unknown code
 * such as `xx` the result is the English default name, so a caller need not check the code first.
 */
export function getLocalizedName(info: CharacterInfo, language: LanguageCode | string): string {
  return getLocalizedField(info, 'defaultName', language);
}

/**
 * Works like `getLocalizedName` with the other prefix, so both fall back to English in the same
 * cases and a name and title shown together do not end up in different languages. The prefix must
 * match the one `buildCatalogue` uses for its field names.
 */
export function getLocalizedTitle(info: CharacterInfo, language: LanguageCode | string): string {
  return getLocalizedField(info, 'title', language);
}

/**
 * Holds plain strings already chosen for one language. A change of language does not reach an
 * object handed out earlier; the caller has to ask `getCharacterDisplay` again. Each call makes a
 * new object, so changing it leaves the catalogue untouched.
 */
export interface CharacterDisplay {
  /**
   * The custom name if one was given, else the default name, or the raw type for a character
   * without a record.
   */
  name: string;
  title: string;
  color: string;
}

/** Name, title and colour of a character; a non-empty `customName` replaces the default name. */
export function getCharacterDisplay(type: CharacterType, language: LanguageCode | string, customName?: string): CharacterDisplay {
  // The type says a record is there for every key, but a string cast to `CharacterType` can still
  // miss at run time, and then `info` is undefined.
  const info = CHARACTERS[type];
  // Must come before `info` is used, since the lookups below need a record. An unknown type still
  // gets something to show: `someone_new` without a custom name gives `someone_new` as both name
  // and title, in grey. The language plays no part here, and a custom name replaces the name only.
  if (!info) return { name: customName || type, title: type, color: '#999999' };
  // An empty `customName` is falsy and counts as none, but one made of spaces would be taken as a
  // name. Title and colour come from the record either way: `agent` in German with `Rollo` shows
  // that name above the usual German title for an agent.
  return {
    name: customName ? customName : getLocalizedName(info, language),
    title: getLocalizedTitle(info, language),
    color: info.color,
  };
}
