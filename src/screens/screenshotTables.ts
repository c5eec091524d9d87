// The composer's own tables: its eight scenes, the cycle of its languages, its labels and the
// one ending it shows, with the fixed sets of its gallery and task pages. The store pictures
// are drawn from these alone, never from a game store.
import {
  type CharacterMood, type CharacterType, type FailureType, type LanguageCode, type LocalizedText,
} from '../core/cards';
import type { TaskId } from '../core/tasksTexts';
import { PHASE_LABELS } from '../core/text';
import { ENDING_LABELS } from './endingTexts';
import { MENU_LABELS } from './menuTexts';

/**
 * The kind of a scene, and the value by which getFixedStats picks the header's numbers: 'death'
 * gives fans 0, while the other three kinds share fans 55, with finances 48, performance 62 and
 * politics 35 in both cases. That choice is a plain either-or, so a fifth kind added here would
 * compile and take the card numbers without a word from the compiler. The table holds five 'card'
 * scenes and one of each other kind, and the scene test fixes which scene has which.
 */
export type ScreenshotScenarioType = 'card' | 'death' | 'characters' | 'tasks';

/**
 * The content of a card scene: a portrait, chosen by character and mood, and two texts in many
 * languages. The four fields are required, so a scene has either a complete card or none. The two
 * keys are the same in every language and only the texts vary, which means that a change of
 * character calls for new names and a new speech in 27 languages as well. The choices of a game
 * card have no place here; the voice test fills them with empty objects when it rebuilds a card
 * from this data.
 */
export interface ScreenshotCardData {
  /**
   * The first key into CHARACTER_IMAGES, and also the character that the voice test hands to
   * checkVoice with the speech. It says nothing about the name on the card, which is written
   * separately in characterName, so the two must be changed together. Example: 'manager' goes with
   * 'Paul Stone' in English and 'Dieter Stein' in German. The same keys form the gallery's list,
   * but a scene's character is not looked up there.
   */
  character: CharacterType;
  /**
   * The second key, looked up among the portraits of the chosen character. The type accepts any
   * mood for any character, although a character need not have a portrait for each of them; the
   * scene test therefore checks that the pair exists as an own property. Example: the coach is
   * 'angry' and the manager 'worried', while the other three cards are 'neutral'. When either key
   * changes, check the pair and not just the single value.
   */
  characterMood: CharacterMood;
  /**
   * The speaker's name, written anew for each language instead of being carried over, as in 'Mark
   * Bennett' for English and 'Thomas Becker' for German. The scene test asks for a text in each of
   * the 27 languages, in that language's script, and rejects one that equals the English text. A
   * name that would be spelled alike in English and another language therefore has to be replaced
   * in one of them. Titles such as 'Dr.' or 'Avv.' are part of the string, since there is no
   * separate field for them.
   */
  characterName: LocalizedText;
  /**
   * The character's speech in full sentences, not a heading. The voice test copies it into the
   * title fields of a bare game card and expects checkVoice to report nothing, so the form of
   * address has to stay the one that each language's cards use: the German text says 'Ihren
   * Namen', the Danish one 'dit navn'. It must also pass the same checks as the name: present in
   * 27 languages, in the right script and different from the English text.
   */
  title: LocalizedText;
}

/**
 * One scene of the composer. Which optional fields belong to it depends on its kind, but the type
 * does not tie them together: a 'card' scene without cardData would still compile, and the test
 * that lists the eight scenes is what holds them to it. A scene's place in the table matters too,
 * because stepScenario moves by index and getScenarioLabel prints index + 1 beside the caption's
 * own number. Moving a scene means renumbering its captions in 27 languages, and changing the
 * number of scenes also means changing the 8 that getScenarioLabel writes out.
 */
export interface ScreenshotScenario {
  /**
   * A plain string, yet one value has an effect: getFooterLines compares it with
   * 'transfer_deadline' and shows the winter window for that scene and the summer window for the
   * others. Since the type is string, the compiler would not notice a renamed id, and the German
   * footer of that scene would change from 'WINTERTRANSFERS' to 'SOMMERTRANSFERS'. The tests use
   * the id as well, to find the deadline scene and to name a faulty text in their reports, so it
   * should stay unique in the table.
   */
  id: string;
  /** The caption of the scenario bar; it begins with the scene's own number. */
  name: LocalizedText;
  /**
   * Required, unlike the card and the ending, because the stats header depends on it: for the
   * fifth scene getFixedStats('death') returns fans 0. It does not narrow the other fields, since
   * this is a single interface and not a union of kinds. Code that has found the type to be 'card'
   * must still check cardData before reading it, and the same goes for deathType in a 'death'
   * scene.
   */
  type: ScreenshotScenarioType;
  /** The card's tilt in degrees; absent means upright. */
  rotation?: number;
  /**
   * Present in the five 'card' scenes and absent from the ending, the gallery and the tasks page.
   * The tests go by its presence and not by the scene's type: where it is set, its name and speech
   * join the texts to be checked and its portrait is looked up; where it is absent, only the
   * caption is checked. Setting it on a scene of another kind would therefore bring that card
   * under the same checks, and the test that lists the scenes would fail.
   */
  cardData?: ScreenshotCardData;
  /**
   * The key of the ending to show, looked up in SCREENSHOT_ENDINGS. FailureType allows more values
   * than that table has entries, and 'fans_low' is the only one it holds, so another value needs
   * its own ending there first; the scene test checks this for each scene that sets the field. The
   * header's numbers do not follow this key: getFixedStats looks at the scene's type alone and
   * always empties the fans for 'death'. An ending about another stat would need different fixed
   * numbers too.
   */
  deathType?: FailureType;
}

/**
 * One stop in the composer's language cycle. The order of the entries is the order of stepping,
 * and both ends wrap: from 'ro' at index 21 a step forward gives (21 + 1 + 22) % 22 = 0, which is
 * 'de'. A language outside the cycle is treated as if it stood at index 0, so a step forward from
 * 'en' leads to 'fr'. The table must not be empty, because both the step and the label lookup fall
 * back on its first entry. Freezing it protects the list, not the fields of the entries inside.
 */
export interface ScreenshotLanguage {
  /**
   * The language in which the scene's texts are looked up, and the key by which the cycle finds
   * its place. It must occur only once, because stepLanguage searches from the start and stops at
   * the first match. With a second 'fr' after 'ro', a step forward from the end would be counted
   * from the first 'fr' and go on to 'it', and walking forward would never reach 'de' again.
   */
  code: LanguageCode;
  /**
   * The language's name in its own tongue, such as 'Deutsch' or '日本語'. It is one plain string and
   * not a localized text, so it reads the same whichever language the picture is in.
   * getLanguageLabel returns it unchanged, and for a code outside the cycle it returns the first
   * entry's name, 'Deutsch'. The names for 'id' and 'zh' are fixed by a test as 'Bahasa' and '中文'.
   */
  name: string;
}

/**
 * The texts of one ending, stored under its FailureType. Both are required, so an ending cannot be
 * added with a title alone. In Turkish, English, Portuguese, Spanish and Russian the texts repeat
 * the game's own ENDING_TEXTS word for word, and a test compares them; a change to the game's
 * wording in those five must be copied here. The other 22 languages have a wording of their own
 * that is not compared with the game's.
 */
export interface ScreenshotEnding {
  /**
   * The ending's name, which also closes the fifth scene's caption after a hyphen: 'Leere Ränge'
   * here and '5. Ende - Leere Ränge' there. The two are separate strings, and a test compares them
   * in each of the 27 languages with letter case included, so an edit to one has to be made in the
   * other. The caption as a whole may not be longer than 40 characters, which also limits the
   * length of this title.
   */
  title: LocalizedText;
  /**
   * The sentences that tell how the presidency ended. They go through the same text checks as the
   * scenes: present in 27 languages, in the right script, not left in English, and with Russian
   * and Ukrainian kept apart. They are not among the texts given to checkVoice, which gets the
   * speeches of the cards only. The form of address can differ from the cards: the Portuguese card
   * says 'o senhor', while this text says 'te afasta', as the game's ending does.
   */
  description: LocalizedText;
}

// Every text written for its language. The speakers are the board's businessman, the head
// coach, the club lawyer (his family name plays on the word for law), the sporting director
// (named for stone) and the federation man; the president is addressed as each language's
// cards do. Every caption begins with its scene's number.
export const SCREENSHOT_SCENARIOS: readonly ScreenshotScenario[] = Object.freeze([
  {
    id: 'welcome',
    type: 'card',
    name: {
      tr: '1. Hoş Geldiniz Başkanım', en: '1. Welcome President', pt: '1. Bem-vindo, Presidente',
      es: '1. Bienvenido, presidente', ru: '1. Добро пожаловать, президент', it: '1. Benvenuto, Presidente',
      fr: '1. Bienvenue, Président', de: '1. Willkommen, Herr Präsident', el: '1. Καλώς ήρθατε, Πρόεδρε',
      uk: '1. Ласкаво просимо, пане президенте', nl: '1. Welkom, voorzitter', da: '1. Velkommen, formand',
      pl: '1. Witamy, Panie Prezesie', hu: '1. Üdvözöljük, elnök úr', ca: '1. Benvingut, president',
      hr: '1. Dobro došli, predsjedniče', cs: '1. Vítejte, pane předsedo', fi: '1. Tervetuloa, puheenjohtaja',
      no: '1. Velkommen, styreleder', sk: '1. Vitajte, pán predseda', sv: '1. Välkommen, ordförande',
      ja: '1. ようこそ会長', ko: '1. 환영합니다, 회장님', zh: '1. 欢迎主席上任', id: '1. Selamat Datang, Pak Presiden',
      sr: '1. Dobro došli, predsedniče', ro: '1. Bun venit, domnule președinte',
    },
    cardData: {
      character: 'board_member',
      characterMood: 'neutral',
      characterName: {
        tr: 'İşadamı Haluk', en: 'Businessman Graham', pt: 'Empresário Sérgio', es: 'Empresario Ramón',
        ru: 'Бизнесмен Борис', it: 'Imprenditore Ottavio', fr: "Homme d'affaires Henri",
        de: 'Unternehmer Wolfgang', el: 'Επιχειρηματίας Φώτης', uk: 'Бізнесмен Борис', nl: 'Zakenman Hans',
        da: 'Forretningsmand Erik', pl: 'Biznesmen Leszek', hu: 'Üzletember Ottó', ca: 'Empresari Francesc',
        hr: 'Poduzetnik Zoran', cs: 'Podnikatel Oldřich', fi: 'Liikemies Kari', no: 'Forretningsmann Øystein',
        sk: 'Podnikateľ Anton', sv: 'Affärsman Lennart', ja: '実業家の石川', ko: '사업가 문성호', zh: '企业家唐伟',
        id: 'Pengusaha Gunawan', sr: 'Biznismen Slobodan', ro: 'Omul de afaceri Emil',
      },
      title: {
        tr: 'Tebrikler Başkanım! Kongre kararını verdi, tribünler adınızı haykırıyor. Kulübün anahtarları bugün size teslim ediliyor. Bundan sonra kulübün kaderi sizin ellerinizde.',
        en: "Congratulations, President! The congress has spoken, and the stands are chanting your name. Today the board hands you the keys. From now on, the club's fate is in your hands.",
        pt: 'Parabéns, Presidente! O conselho decidiu, e a arquibancada grita o seu nome. Hoje a diretoria entrega as chaves ao senhor. De agora em diante, o destino do clube está nas suas mãos.',
        es: '¡Enhorabuena, presidente! La asamblea ha hablado y la grada corea su nombre. Hoy la junta le entrega las llaves. Desde ahora, el destino del club está en sus manos.',
        ru: 'Поздравляю, президент! Собрание сказало своё слово, трибуны скандируют ваше имя. Сегодня совет директоров передаёт вам ключи. Отныне судьба клуба в ваших руках.',
        it: "Congratulazioni, Presidente! L'assemblea ha parlato e gli spalti cantano il suo nome. Oggi il consiglio le consegna le chiavi. D'ora in poi il destino del club è nelle sue mani.",
        fr: "Félicitations, Président ! L'assemblée a tranché et les tribunes scandent votre nom. Aujourd'hui, le conseil vous remet les clés. Désormais, le destin du club est entre vos mains.",
        de: 'Glückwunsch, Herr Präsident! Die Versammlung hat entschieden, die Kurve ruft Ihren Namen. Heute übergibt Ihnen der Vorstand die Schlüssel. Ab sofort liegt das Schicksal des Vereins in Ihren Händen.',
        el: 'Συγχαρητήρια, Πρόεδρε! Η γενική συνέλευση μίλησε και η κερκίδα φωνάζει το όνομά σας. Σήμερα το ΔΣ σάς παραδίδει τα κλειδιά. Από εδώ και πέρα, η μοίρα του συλλόγου είναι στα χέρια σας.',
        uk: "Вітаю, пане президенте! Збори сказали своє слово, трибуни скандують ваше ім'я. Сьогодні рада директорів передає вам ключі. Відтепер доля клубу у ваших руках.",
        nl: 'Gefeliciteerd, voorzitter! De leden hebben gesproken en de tribunes scanderen uw naam. Vandaag geeft het bestuur u de sleutels. Vanaf nu ligt het lot van de club in uw handen.',
        da: 'Tillykke, formand! Generalforsamlingen har talt, og tribunerne råber dit navn. I dag giver bestyrelsen dig nøglerne. Fra nu af ligger klubbens skæbne i dine hænder.',
        pl: 'Gratulacje, Panie Prezesie! Walne zgromadzenie zdecydowało, a trybuny skandują pana nazwisko. Dziś zarząd przekazuje panu klucze. Od teraz los klubu jest w pana rękach.',
        hu: 'Gratulálok, elnök úr! A közgyűlés döntött, a lelátó az Ön nevét zengi. Ma a vezetőség átadja Önnek a kulcsokat. Mostantól a klub sorsa az Ön kezében van.',
        ca: "Felicitats, president! L'assemblea ha parlat i la grada corea el seu nom. Avui la junta li lliura les claus. D'ara endavant, el destí del club és a les seves mans.",
        hr: 'Čestitam, predsjedniče! Skupština je odlučila, a tribine skandiraju vaše ime. Danas vam uprava predaje ključeve. Od sada je sudbina kluba u vašim rukama.',
        cs: 'Gratuluji, pane předsedo! Valná hromada rozhodla a tribuny skandují vaše jméno. Dnes vám vedení předává klíče. Od této chvíle je osud klubu ve vašich rukou.',
        fi: 'Onnittelut, puheenjohtaja! Vuosikokous on puhunut, ja katsomo huutaa nimeäsi. Tänään hallitus antaa avaimet sinulle. Tästä lähtien seuran kohtalo on sinun käsissäsi.',
        no: 'Gratulerer, styreleder! Årsmøtet har talt, og tribunene roper navnet ditt. I dag gir styret deg nøklene. Fra nå av ligger klubbens skjebne i dine hender.',
        sk: 'Gratulujem, pán predseda! Valné zhromaždenie rozhodlo a tribúny skandujú vaše meno. Dnes vám vedenie odovzdáva kľúče. Odteraz je osud klubu vo vašich rukách.',
        sv: 'Grattis, ordförande! Årsmötet har talat och läktarna ropar ditt namn. I dag ger styrelsen dig nycklarna. Från och med nu ligger klubbens öde i dina händer.',
        ja: '会長、ご当選おめでとうございます！総会の結果が出て、スタンドでは会長の名前がコールされています。本日、理事会からクラブの鍵をお渡しします。これからはクラブの運命は会長の手の中です。',
        ko: '회장님, 축하드립니다! 총회가 결정을 내렸고 관중석은 회장님의 이름을 외치고 있습니다. 오늘 이사회가 구단의 열쇠를 넘겨드립니다. 이제 구단의 운명은 회장님 손에 달렸습니다.',
        zh: '恭喜您，主席！会员大会已经作出决定，看台上都在高喊您的名字。今天董事会把俱乐部的钥匙交给您。从现在起，俱乐部的命运就在您手中了。',
        id: 'Selamat, Pak Presiden! Kongres sudah memutuskan, dan tribun meneriakkan nama Anda. Hari ini dewan direksi menyerahkan kunci klub kepada Anda. Mulai sekarang, nasib klub ada di tangan Anda.',
        sr: 'Čestitam, predsedniče! Skupština je odlučila, a tribine skandiraju vaše ime. Danas vam uprava predaje ključeve. Od sada je sudbina kluba u vašim rukama.',
        ro: 'Felicitări, domnule președinte! Adunarea generală a decis, iar tribunele vă scandează numele. Astăzi consiliul vă predă cheile. De acum, soarta clubului e în mâinile dumneavoastră.',
      },
    },
  },
  {
    id: 'coach_ultimatum',
    type: 'card',
    rotation: -4,
    name: {
      tr: '2. Hocanın Ültimatomu', en: '2. Coach Ultimatum', pt: '2. Ultimato do Técnico',
      es: '2. Ultimátum del entrenador', ru: '2. Ультиматум тренера', it: "2. L'ultimatum del mister",
      fr: "2. L'ultimatum du coach", de: '2. Ultimatum des Trainers', el: '2. Το τελεσίγραφο του προπονητή',
      uk: '2. Ультиматум тренера', nl: '2. Ultimatum van de trainer', da: '2. Trænerens ultimatum',
      pl: '2. Ultimatum trenera', hu: '2. Az edző ultimátuma', ca: "2. L'ultimàtum de l'entrenador",
      hr: '2. Trenerov ultimatum', cs: '2. Trenérovo ultimátum', fi: '2. Valmentajan uhkavaatimus',
      no: '2. Trenerens ultimatum', sk: '2. Trénerovo ultimátum', sv: '2. Tränarens ultimatum',
      ja: '2. 監督の最後通告', ko: '2. 감독의 최후통첩', zh: '2. 主教练的最后通牒', id: '2. Ultimatum Sang Pelatih',
      sr: '2. Trenerov ultimatum', ro: '2. Ultimatumul antrenorului',
    },
    cardData: {
      character: 'coach',
      characterMood: 'angry',
      characterName: {
        tr: 'Levent Aksoy', en: 'Mark Bennett', pt: 'Marcos Ribeiro', es: 'Javier Ortega',
        ru: 'Сергей Волков', it: 'Paolo Conti', fr: 'Julien Moreau', de: 'Thomas Becker',
        el: 'Νίκος Παπαδάκης', uk: 'Олег Ковальчук', nl: 'Jeroen de Vries', da: 'Mads Jensen',
        pl: 'Tomasz Nowak', hu: 'Kovács Péter', ca: 'Jordi Puig', hr: 'Ivan Horvat', cs: 'Petr Novák',
        fi: 'Mikko Virtanen', no: 'Lars Hansen', sk: 'Martin Horváth', sv: 'Johan Lindberg', ja: '松本 健太',
        ko: '김민준', zh: '刘志强', id: 'Budi Santoso', sr: 'Nikola Petrović', ro: 'Andrei Popescu',
      },
      title: {
        tr: 'Başkanım, daha büyük bir transfer bütçesi istiyorum. Yoksa sezon sonunda istifa ederim.',
        en: 'I need a bigger transfer budget, President. Without it, I resign at the end of the season.',
        pt: 'Presidente, preciso de mais verba para contratações. Sem isso, eu saio no fim da temporada.',
        es: 'Presidente, necesito más presupuesto para fichajes. Si no lo hay, dimito a final de temporada.',
        ru: 'Президент, мне нужен трансферный бюджет побольше. Иначе в конце сезона я ухожу.',
        it: 'Presidente, mi serve un budget più alto per il mercato. Altrimenti a fine stagione mi dimetto.',
        fr: 'Président, il me faut un plus gros budget transferts. Sinon, je démissionne en fin de saison.',
        de: 'Herr Präsident, ich brauche mehr Geld für Transfers. Sonst trete ich zum Saisonende zurück.',
        el: 'Πρόεδρε, χρειάζομαι περισσότερα χρήματα για μεταγραφές. Αλλιώς, στο τέλος της σεζόν παραιτούμαι.',
        uk: 'Пане президенте, мені потрібен більший трансферний бюджет. Інакше наприкінці сезону я піду у відставку.',
        nl: 'Voorzitter, ik wil een groter transferbudget. Anders stap ik aan het eind van het seizoen op.',
        da: 'Formand, jeg skal have et større transferbudget. Ellers går jeg, når sæsonen er slut.',
        pl: 'Panie Prezesie, potrzebuję większego budżetu na transfery. Inaczej po sezonie odchodzę.',
        hu: 'Elnök úr, nagyobb átigazolási keret kell. Ha nem kapom meg, a szezon végén lemondok.',
        ca: 'President, necessito més pressupost per a fitxatges. Si no, plego a final de temporada.',
        hr: 'Predsjedniče, trebam veći budžet za transfere. Inače na kraju sezone odlazim.',
        cs: 'Pane předsedo, potřebuji vyšší rozpočet na přestupy. Jinak na konci sezóny končím.',
        fi: 'Puheenjohtaja, tarvitsen isomman siirtobudjetin. Muuten lähden kauden lopussa.',
        no: 'Styreleder, jeg trenger et større overgangsbudsjett. Ellers går jeg av når sesongen er over.',
        sk: 'Pán predseda, potrebujem vyšší rozpočet na prestupy. Inak na konci sezóny končím.',
        sv: 'Ordförande, jag behöver en större transferbudget. Annars avgår jag när säsongen är slut.',
        ja: '会長、移籍予算をもっと増やしてください。でなければ、シーズン終了とともに辞任します。',
        ko: '회장님, 이적 예산을 더 늘려 주십시오. 그렇지 않으면 시즌이 끝나고 물러나겠습니다.',
        zh: '主席，我需要更多的转会预算。否则赛季一结束我就辞职。',
        id: 'Pak Presiden, saya butuh anggaran transfer yang lebih besar. Kalau tidak, saya mundur di akhir musim.',
        sr: 'Predsedniče, treba mi veći budžet za transfere. Inače na kraju sezone odlazim.',
        ro: 'Domnule președinte, am nevoie de un buget de transferuri mai mare. Altfel, la final de sezon plec.',
      },
    },
  },
  {
    id: 'lawyer_balance',
    type: 'card',
    name: {
      tr: '3. Avukat - Denge Sanatı', en: '3. Lawyer - Art of Balance',
      pt: '3. Advogado - A Arte do Equilíbrio', es: '3. Abogado - El arte del equilibrio',
      ru: '3. Юрист - Искусство баланса', it: "3. Avvocato - L'arte dell'equilibrio",
      fr: "3. Avocat - L'art de l'équilibre", de: '3. Anwalt - Die Kunst der Balance',
      el: '3. Δικηγόρος - Η τέχνη της ισορροπίας', uk: '3. Юрист - Мистецтво балансу',
      nl: '3. Advocaat - De kunst van balans', da: '3. Advokat - Balancens kunst',
      pl: '3. Prawnik - Sztuka równowagi', hu: '3. Ügyvéd - Az egyensúly művészete',
      ca: "3. Advocat - L'art de l'equilibri", hr: '3. Odvjetnik - Umijeće ravnoteže',
      cs: '3. Právník - Umění rovnováhy', fi: '3. Lakimies - Tasapainon taito',
      no: '3. Advokat - Balansekunsten', sk: '3. Právnik - Umenie rovnováhy',
      sv: '3. Advokat - Balansens konst', ja: '3. 弁護士 - バランスの極意', ko: '3. 변호사 - 균형의 기술', zh: '3. 律师 - 平衡之道',
      id: '3. Pengacara - Seni Keseimbangan', sr: '3. Advokat - Umetnost ravnoteže',
      ro: '3. Avocat - Arta echilibrului',
    },
    cardData: {
      character: 'lawyer',
      characterMood: 'neutral',
      characterName: {
        tr: 'Av. Adil Kanunoğlu', en: 'Atty. Sam Lawson', pt: 'Dr. Caio Leitão', es: 'Ldo. Tomás Leyva',
        ru: 'Адв. Лев Законов', it: 'Avv. Carlo Leggieri', fr: 'Me Louis Laloi', de: 'Dr. Uwe Gesetzke',
        el: 'Δρ Άρης Νομάκης', uk: 'Адв. Ігор Законюк', nl: 'mr. Bart Wetering', da: 'Adv. Lars Lovmand',
        pl: 'Mec. Adam Prawnicki', hu: 'Dr. Törvényi Pál', ca: 'Adv. Pau Lleixà', hr: 'Odv. Ante Zakonić',
        cs: 'JUDr. Jan Zákoník', fi: 'VT Lauri Lakela', no: 'Adv. Per Lovstad', sk: 'JUDr. Ján Zákonný',
        sv: 'Adv. Sven Lagman', ja: '法田 正 弁護士', ko: '법도윤 변호사', zh: '法明远律师', id: 'Rudi Hukama, S.H.',
        sr: 'Adv. Milan Zakonić', ro: 'Av. Radu Legeanu',
      },
      title: {
        tr: 'Başkanım, bu koltuğun sırrı dengedir. Taraftar, finans, performans ve politika; hepsi ilginizi ister. Biri dibe vurur ya da tavan yaparsa gidersiniz. Fazlası da azı kadar öldürür.',
        en: 'President, the secret of this seat is balance. Fans, finances, performance and politics all need your care. Let one sink too low or climb too high, and you are out. Too much kills as surely as too little.',
        pt: 'Presidente, o segredo desta cadeira é o equilíbrio. Torcida, finanças, desempenho e política: tudo pede a sua atenção. Se um cair demais ou subir demais, o senhor cai. O excesso mata tanto quanto a falta.',
        es: 'Presidente, el secreto de este sillón es el equilibrio. Afición, finanzas, rendimiento y política: todo pide su atención. Si algo se hunde o se dispara, usted cae. El exceso mata tanto como la falta.',
        ru: 'Президент, секрет этого кресла — баланс. Фанаты, финансы, результаты и политика требуют вашего внимания. Если что-то рухнет или взлетит, вы потеряете пост. Избыток губит так же верно, как нехватка.',
        it: "Presidente, il segreto di questa poltrona è l'equilibrio. Tifosi, finanze, rendimento e politica: tutto chiede la sua cura. Se uno crolla o vola troppo in alto, lei salta. Il troppo uccide quanto il poco.",
        fr: "Président, le secret de ce fauteuil, c'est l'équilibre. Supporters, finances, performances et politique réclament votre attention. Qu'un seul s'effondre ou s'envole, et vous tombez. L'excès tue autant que le manque.",
        de: 'Herr Präsident, das Geheimnis dieses Amtes ist die Balance. Fans, Finanzen, Leistung und Politik brauchen Ihre Aufmerksamkeit. Stürzt eines ab oder schießt es durch die Decke, sind Sie weg. Zu viel ist so tödlich wie zu wenig.',
        el: 'Πρόεδρε, το μυστικό αυτής της θέσης είναι η ισορροπία. Οπαδοί, οικονομικά, απόδοση και πολιτική θέλουν όλα την προσοχή σας. Αν κάτι πέσει πολύ ή ανέβει πολύ, φεύγετε. Το πολύ σκοτώνει όσο και το λίγο.',
        uk: 'Пане президенте, секрет цього крісла — баланс. Фанати, фінанси, результати й політика потребують вашої уваги. Якщо щось упаде чи злетить, ви втратите посаду. Надлишок губить так само, як нестача.',
        nl: 'Voorzitter, het geheim van deze stoel is balans. Fans, financiën, prestaties en politiek vragen allemaal uw aandacht. Zakt er één te diep of schiet er één door het plafond, dan ligt u eruit. Te veel is net zo dodelijk als te weinig.',
        da: 'Formand, hemmeligheden ved den her stol er balance. Fans, økonomi, præstationer og politik kræver alle din opmærksomhed. Falder én for langt eller stiger for højt, ryger du. For meget dræber lige så sikkert som for lidt.',
        pl: 'Panie Prezesie, sekret tego fotela to równowaga. Kibice, finanse, wyniki i polityka wymagają pana uwagi. Gdy coś spadnie za nisko albo wystrzeli za wysoko, traci pan stanowisko. Nadmiar zabija tak samo jak brak.',
        hu: 'Elnök úr, ennek a széknek a titka az egyensúly. Szurkolók, pénzügyek, teljesítmény és politika: mind az Ön figyelmét kéri. Ha egy túl mélyre zuhan vagy túl magasra szökik, Ön megy. A túl sok ugyanúgy öl, mint a túl kevés.',
        ca: "President, el secret d'aquesta cadira és l'equilibri. Afició, finances, rendiment i política: tot demana la seva atenció. Si un s'enfonsa o es dispara, vostè cau. L'excés mata tant com la manca.",
        hr: 'Predsjedniče, tajna ove fotelje je ravnoteža. Navijači, financije, forma i politika traže vašu pažnju. Ako nešto padne prenisko ili skoči previsoko, odlazite. Previše ubija jednako kao i premalo.',
        cs: 'Pane předsedo, tajemstvím tohoto křesla je rovnováha. Fanoušci, finance, výkonnost a politika chtějí vaši pozornost. Když něco spadne moc nízko nebo vyletí moc vysoko, letíte. Přebytek zabíjí stejně jako nedostatek.',
        fi: 'Puheenjohtaja, tämän tuolin salaisuus on tasapaino. Fanit, talous, suoritus ja politiikka vaativat kaikki huomiotasi. Jos yksi romahtaa tai karkaa kattoon, lähdet. Liika tappaa yhtä varmasti kuin liian vähä.',
        no: 'Styreleder, hemmeligheten bak denne stolen er balanse. Fans, økonomi, prestasjoner og politikk krever alle din oppmerksomhet. Faller én for lavt eller stiger for høyt, ryker du. For mye dreper like sikkert som for lite.',
        sk: 'Pán predseda, tajomstvom tohto kresla je rovnováha. Fanúšikovia, financie, výkonnosť a politika chcú vašu pozornosť. Keď niečo spadne príliš nízko alebo vyletí príliš vysoko, letíte. Prebytok zabíja rovnako ako nedostatok.',
        sv: 'Ordförande, hemligheten bakom den här stolen är balans. Fans, ekonomi, prestationer och politik kräver alla din uppmärksamhet. Faller en för lågt eller stiger för högt, åker du. För mycket dödar lika säkert som för lite.',
        ja: '会長、この椅子を守る秘訣はバランスです。サポーター、財政、成績、政治、そのすべてに目を配ってください。どれかが落ちすぎても上がりすぎても、会長の座は失われます。多すぎることは、少なすぎることと同じくらい命取りです。',
        ko: '회장님, 이 자리를 지키는 비결은 균형입니다. 팬, 재정, 성적, 정치 모두 회장님의 관심이 필요합니다. 하나라도 너무 떨어지거나 너무 치솟으면 자리를 잃습니다. 지나침은 모자람만큼 치명적입니다.',
        zh: '主席，这个位子的秘诀就是平衡。球迷、财政、战绩和政治，样样都要您操心。任何一项跌得太低或冲得太高，您都会下台。过犹不及，太多和太少一样致命。',
        id: 'Pak Presiden, rahasia kursi ini adalah keseimbangan. Suporter, keuangan, performa, dan politik butuh perhatian Anda. Jika satu anjlok atau melambung, Anda lengser. Berlebihan sama mematikannya dengan kekurangan.',
        sr: 'Predsedniče, tajna ove fotelje je ravnoteža. Navijači, finansije, forma i politika traže vašu pažnju. Ako nešto padne prenisko ili skoči previsoko, odlazite. Previše ubija jednako kao i premalo.',
        ro: 'Domnule președinte, secretul acestui fotoliu e echilibrul. Suporterii, finanțele, performanța și politica vă cer atenția. Dacă unul cade prea jos sau urcă prea sus, plecați. Excesul ucide la fel de sigur ca lipsa.',
      },
    },
  },
  {
    id: 'transfer_deadline',
    type: 'card',
    rotation: 4,
    name: {
      tr: '4. Transferde Son Gün', en: '4. Transfer Deadline', pt: '4. Último Dia da Janela',
      es: '4. Cierre del mercado', ru: '4. Закрытие окна', it: '4. Chiusura del mercato',
      fr: '4. Dernier jour du mercato', de: '4. Transferschluss', el: '4. Λήξη μεταγραφικής περιόδου',
      uk: '4. Закриття вікна', nl: '4. Laatste transferdag', da: '4. Transfervinduet lukker',
      pl: '4. Koniec okna transferowego', hu: '4. Zárul az átigazolási időszak',
      ca: '4. Tancament del mercat', hr: '4. Zatvaranje prijelaznog roka', cs: '4. Konec přestupního okna',
      fi: '4. Siirtoikkuna sulkeutuu', no: '4. Overgangsvinduet stenger', sk: '4. Koniec prestupového okna',
      sv: '4. Transferfönstret stänger', ja: '4. 移籍期限', ko: '4. 이적 마감일', zh: '4. 转会截止日',
      id: '4. Batas Akhir Transfer', sr: '4. Zatvaranje prelaznog roka', ro: '4. Ultima zi de transferuri',
    },
    cardData: {
      character: 'manager',
      characterMood: 'worried',
      characterName: {
        tr: 'Selim Taş', en: 'Paul Stone', pt: 'Paulo Pedra', es: 'Pablo Piedra', ru: 'Павел Камнев',
        it: 'Claudio Pietra', fr: 'Marc Lapierre', de: 'Dieter Stein', el: 'Στέλιος Πέτρας',
        uk: 'Ігор Каменюк', nl: 'Frank Steen', da: 'Henrik Sten', pl: 'Piotr Kamień', hu: 'Kő Gábor',
        ca: 'Josep Pedra', hr: 'Darko Kamenar', cs: 'Miroslav Kámen', fi: 'Pekka Kivi', no: 'Bjørn Stene',
        sk: 'Milan Kameň', sv: 'Anders Sten', ja: '石田 浩二', ko: '석진우', zh: '石志远', id: 'Hendra Batu',
        sr: 'Ivan Kamenović', ro: 'Dan Piatră',
      },
      title: {
        tr: 'Transferde son saatler, Başkanım! Aynı anda üç pazarlık sürüyor. Önce hangisini bitirelim?',
        en: 'Deadline day, President! Three deals are running at once. Which one do we close first?',
        pt: 'Último dia de janela, Presidente! Três negociações correm ao mesmo tempo. Qual fechamos primeiro?',
        es: '¡Último día de mercado, presidente! Hay tres operaciones abiertas a la vez. ¿Cuál cerramos primero?',
        ru: 'Президент, последний день окна! Три сделки идут одновременно. Какую закрываем первой?',
        it: 'Ultimo giorno di mercato, Presidente! Abbiamo tre trattative aperte. Quale chiudiamo per prima?',
        fr: "Dernier jour du mercato, Président ! Trois dossiers sont ouverts. Lequel boucle-t-on d'abord ?",
        de: 'Transferschluss, Herr Präsident! Drei Deals laufen gleichzeitig. Welchen machen wir zuerst fest?',
        el: 'Πρόεδρε, τελευταία μέρα μεταγραφών! Τρεις συμφωνίες τρέχουν ταυτόχρονα. Ποια κλείνουμε πρώτη;',
        uk: 'Пане президенте, останній день вікна! Три угоди йдуть одночасно. Яку закриваємо першою?',
        nl: 'Laatste transferdag, voorzitter! Er lopen drie deals tegelijk. Welke ronden we eerst af?',
        da: 'Sidste transferdag, formand! Tre handler kører på én gang. Hvilken lukker vi først?',
        pl: 'Ostatni dzień okna, Panie Prezesie! Trzy transakcje idą naraz. Którą domykamy najpierw?',
        hu: 'Elnök úr, utolsó nap az átigazolásokra! Három üzlet fut egyszerre. Melyiket zárjuk le elsőként?',
        ca: 'Últim dia de mercat, president! Tenim tres operacions obertes alhora. Quina tanquem primer?',
        hr: 'Predsjedniče, zadnji dan prijelaznog roka! Tri posla teku istodobno. Koji prvi zaključujemo?',
        cs: 'Pane předsedo, poslední den přestupů! Běží tři obchody najednou. Který uzavřeme první?',
        fi: 'Siirtoikkuna sulkeutuu tänään, puheenjohtaja! Kolme kauppaa on auki. Minkä lyömme lukkoon ensin?',
        no: 'Siste dag i vinduet, styreleder! Tre overganger pågår samtidig. Hvilken lukker vi først?',
        sk: 'Pán predseda, posledný deň prestupov! Bežia tri obchody naraz. Ktorý uzavrieme ako prvý?',
        sv: 'Sista dagen i fönstret, ordförande! Tre affärer pågår samtidigt. Vilken stänger vi först?',
        ja: '会長、移籍期限まであと数時間です！三つの交渉が同時に動いています。どれから決めますか？',
        ko: '회장님, 이적 마감까지 몇 시간 남지 않았습니다! 세 건의 협상이 동시에 진행 중입니다. 어느 것부터 마무리할까요?',
        zh: '主席，转会窗口只剩几个小时了！三笔交易同时在谈。先敲定哪一笔？',
        id: 'Bursa transfer tutup hari ini, Pak Presiden! Tiga kesepakatan berjalan. Mana yang dituntaskan dulu?',
        sr: 'Predsedniče, poslednji dan prelaznog roka! Tri posla se vode istovremeno. Koji prvi zatvaramo?',
        ro: 'Domnule președinte, ultima zi de transferuri! Avem trei negocieri pe masă. Pe care o încheiem întâi?',
      },
    },
  },
  {
    id: 'death_fans_low',
    type: 'death',
    deathType: 'fans_low',
    name: {
      tr: '5. Son - Boş Tribünler', en: '5. Ending - Empty Stands', pt: '5. Fim - Arquibancadas Vazias',
      es: '5. Final - Gradas Vacías', ru: '5. Финал - Пустые трибуны', it: '5. Finale - Curva Deserta',
      fr: '5. Fin de règne - Tribunes Vides', de: '5. Ende - Leere Ränge', el: '5. Τέλος - Έρημες Κερκίδες',
      uk: '5. Фінал - Порожні трибуни', nl: '5. Einde - Lege Tribunes', da: '5. Slut - Tomme Tribuner',
      pl: '5. Finał - Puste Trybuny', hu: '5. Vége - Üres Lelátó', ca: '5. Final - Graderia Buida',
      hr: '5. Kraj - Prazne Tribine', cs: '5. Finále - Prázdné Tribuny', fi: '5. Loppu - Tyhjät Katsomot',
      no: '5. Slutt - Tomme Tribuner', sk: '5. Finále - Prázdny Štadión', sv: '5. Slut - Tomma Läktare',
      ja: '5. 結末 - 無人のスタンド', ko: '5. 결말 - 빈 관중석', zh: '5. 结局 - 空荡看台', id: '5. Akhir - Tribun Kosong',
      sr: '5. Kraj - Prazne Tribine', ro: '5. Final - Tribune Goale',
    },
  },
  {
    id: 'tff_referee',
    type: 'card',
    rotation: 4,
    name: {
      tr: '6. Federasyon - Hakem Atamaları', en: '6. Federation - Referee Appointments',
      pt: '6. Federação - Escala de Árbitros', es: '6. Federación - Designaciones arbitrales',
      ru: '6. Федерация - Назначение судей', it: '6. Federazione - Designazioni arbitrali',
      fr: "6. Fédération - Désignations d'arbitres", de: '6. Verband - Schiedsrichteransetzungen',
      el: '6. Ομοσπονδία - Ορισμοί διαιτητών', uk: '6. Федерація - Призначення суддів',
      nl: '6. Bond - Aanstelling scheidsrechters', da: '6. Forbund - Dommerpåsætninger',
      pl: '6. Związek - Obsada sędziowska', hu: '6. Szövetség - Játékvezető-küldés',
      ca: '6. Federació - Designacions arbitrals', hr: '6. Savez - Delegiranje sudaca',
      cs: '6. Svaz - Delegace rozhodčích', fi: '6. Liitto - Tuomarinimitykset',
      no: '6. Forbundet - Dommeroppsett', sk: '6. Zväz - Delegovanie rozhodcov',
      sv: '6. Förbundet - Domartillsättningar', ja: '6. 協会 - 審判の割り当て', ko: '6. 협회 - 심판 배정',
      zh: '6. 足协 - 裁判委派', id: '6. Federasi - Penunjukan Wasit', sr: '6. Savez - Delegiranje sudija',
      ro: '6. Federația - Delegarea arbitrilor',
    },
    cardData: {
      character: 'tff_official',
      characterMood: 'neutral',
      characterName: {
        tr: 'Federasyoncu Ferit', en: 'Federation Fred', pt: 'Federação Fábio', es: 'Federativo Félix',
        ru: 'Федерал Фёдор', it: 'Federazione Fulvio', fr: 'Fédé Francis', de: 'Verbands-Volker',
        el: 'Ομοσπονδία Ορέστης', uk: 'Федерал Федір', nl: 'Bondsman Bert', da: 'Forbunds-Frede',
        pl: 'Związkowy Zbyszek', hu: 'Szövetségi Szilárd', ca: 'Federatiu Ferran', hr: 'Savezni Slavko',
        cs: 'Svazák Stanislav', fi: 'Liiton Lasse', no: 'Forbunds-Finn', sk: 'Zväzák Zoltán',
        sv: 'Förbunds-Folke', ja: '協会の中島', ko: '협회 허준호', zh: '足协的冯华', id: 'Federasi Fikri',
        sr: 'Savezni Savo', ro: 'Federalul Florin',
      },
      title: {
        tr: 'Gelecek hafta hakem atamalarını konuşacağız Başkanım. O masaya oturanlar hiç unutulmaz.',
        en: 'Next week we meet on referee appointments, President. Those who take a seat at that table are remembered.',
        pt: 'Semana que vem discutimos a escala de árbitros, Presidente. Quem se senta a essa mesa nunca é esquecido.',
        es: 'La semana que viene tratamos las designaciones arbitrales, presidente. Quien se sienta a esa mesa nunca cae en el olvido.',
        ru: 'На следующей неделе обсуждаем назначение судей, президент. Тех, кто садится за этот стол, не забывают.',
        it: 'La settimana prossima si parla di designazioni arbitrali, Presidente. Chi siede a quel tavolo non viene dimenticato.',
        fr: "La semaine prochaine, on parle désignations d'arbitres, Président. Qui s'assoit à cette table n'est jamais oublié.",
        de: 'Nächste Woche beraten wir die Schiedsrichteransetzungen, Herr Präsident. Wer mit am Tisch sitzt, wird nicht vergessen.',
        el: 'Την άλλη εβδομάδα συζητάμε τους ορισμούς διαιτητών, Πρόεδρε. Όποιος κάθεται σε εκείνο το τραπέζι δεν ξεχνιέται.',
        uk: 'Наступного тижня обговорюємо призначення суддів, пане президенте. Тих, хто сідає за цей стіл, не забувають.',
        nl: 'Volgende week gaat het over de aanstelling van scheidsrechters, voorzitter. Wie aan die tafel zit, wordt onthouden.',
        da: 'I næste uge drøfter vi dommerpåsætningerne, formand. Dem, der sidder med ved det bord, bliver ikke glemt.',
        pl: 'W przyszłym tygodniu omawiamy obsadę sędziowską, Panie Prezesie. Kto siada przy tym stole, o tym się pamięta.',
        hu: 'Jövő héten a játékvezető-küldésről tárgyalunk, elnök úr. Aki annál az asztalnál ül, azt nem felejtik el.',
        ca: "La setmana que ve parlem de designacions arbitrals, president. Qui s'asseu a aquella taula no cau mai en l'oblit.",
        hr: 'Sljedeći tjedan razgovaramo o delegiranju sudaca, predsjedniče. Tko sjedne za taj stol, ne zaboravlja se.',
        cs: 'Příští týden řešíme delegace rozhodčích, pane předsedo. Kdo u toho stolu sedí, na toho se nezapomíná.',
        fi: 'Ensi viikolla puhutaan tuomarinimityksistä, puheenjohtaja. Sen pöydän ääressä istuneita ei unohdeta.',
        no: 'Neste uke tar vi opp dommeroppsettet, styreleder. De som sitter ved det bordet, blir ikke glemt.',
        sk: 'Budúci týždeň riešime delegovanie rozhodcov, pán predseda. Kto sedí pri tom stole, na toho sa nezabúda.',
        sv: 'Nästa vecka går vi igenom domartillsättningarna, ordförande. Den som sitter vid det bordet blir inte bortglömd.',
        ja: '会長、来週は審判の割り当てについて話し合います。あの席に着く方のことは、決して忘れられません。',
        ko: '회장님, 다음 주에 심판 배정 문제를 논의합니다. 그 자리에 앉는 분은 결코 잊히지 않습니다.',
        zh: '主席，下周我们要讨论裁判委派的事。坐上那张桌子的人，从来不会被忘记。',
        id: 'Minggu depan kita bahas penunjukan wasit, Pak Presiden. Yang duduk di meja itu tidak akan dilupakan.',
        sr: 'Sledeće nedelje razgovaramo o delegiranju sudija, predsedniče. Ko sedne za taj sto, taj se ne zaboravlja.',
        ro: 'Săptămâna viitoare discutăm delegarea arbitrilor, domnule președinte. Cine stă la masa aceea nu e uitat.',
      },
    },
  },
  {
    id: 'character_gallery',
    type: 'characters',
    name: {
      tr: '7. Karakter Galerisi', en: '7. Character Gallery', pt: '7. Galeria de Personagens',
      es: '7. Galería de personajes', ru: '7. Галерея персонажей', it: '7. Galleria dei personaggi',
      fr: '7. Galerie des personnages', de: '7. Charaktergalerie', el: '7. Πινακοθήκη χαρακτήρων',
      uk: '7. Галерея персонажів', nl: '7. Personagegalerij', da: '7. Persongalleri',
      pl: '7. Galeria postaci', hu: '7. Karaktergaléria', ca: '7. Galeria de personatges',
      hr: '7. Galerija likova', cs: '7. Galerie postav', fi: '7. Hahmogalleria', no: '7. Persongalleri',
      sk: '7. Galéria postáv', sv: '7. Karaktärsgalleri', ja: '7. キャラクター図鑑', ko: '7. 캐릭터 갤러리', zh: '7. 角色图鉴',
      id: '7. Galeri Karakter', sr: '7. Galerija likova', ro: '7. Galeria personajelor',
    },
  },
  {
    id: 'tasks_page',
    type: 'tasks',
    name: {
      tr: '8. Görevler', en: '8. Tasks', pt: '8. Tarefas', es: '8. Retos', ru: '8. Задания',
      it: '8. Missioni', fr: '8. Défis', de: '8. Aufgaben', el: '8. Αποστολές', uk: '8. Завдання',
      nl: '8. Opdrachten', da: '8. Opgaver', pl: '8. Zadania', hu: '8. Feladatok', ca: '8. Reptes',
      hr: '8. Zadaci', cs: '8. Úkoly', fi: '8. Tehtävät', no: '8. Oppgaver', sk: '8. Úlohy', sv: '8. Uppdrag',
      ja: '8. ミッション', ko: '8. 미션', zh: '8. 任务', id: '8. Misi', sr: '8. Zadaci', ro: '8. Misiuni',
    },
  },
] as ScreenshotScenario[]);


/** The languages the composer steps through, the first one where it starts. */
export const SCREENSHOT_LANGUAGES: readonly ScreenshotLanguage[] = Object.freeze([
  { code: 'de', name: 'Deutsch' },
  { code: 'fr', name: 'Français' },
  { code: 'it', name: 'Italiano' },
  { code: 'ja', name: '日本語' },
  { code: 'ko', name: '한국어' },
  { code: 'zh', name: '中文' },
  { code: 'nl', name: 'Nederlands' },
  { code: 'id', name: 'Bahasa' },
  { code: 'el', name: 'Ελληνικά' },
  { code: 'uk', name: 'Українська' },
  { code: 'da', name: 'Dansk' },
  { code: 'pl', name: 'Polski' },
  { code: 'hu', name: 'Magyar' },
  { code: 'ca', name: 'Català' },
  { code: 'hr', name: 'Hrvatski' },
  { code: 'cs', name: 'Čeština' },
  { code: 'fi', name: 'Suomi' },
  { code: 'no', name: 'Norsk' },
  { code: 'sk', name: 'Slovenčina' },
  { code: 'sv', name: 'Svenska' },
  { code: 'sr', name: 'Српски' },
  { code: 'ro', name: 'Română' },
]);

/**
 * The label names as a list that exists at run time, so that code can walk them, and from which
 * the key type is made. The order counts: a test expects the keys of SCREENSHOT_LABELS in exactly
 * this sequence. The first five have texts in five languages only, and the other eight in all 27.
 * Similar names are different labels: 'season' is the footer's word, shown in English throughout
 * the cycle, while 'seasonLabel' is the ending card's and reads 'SAISON' in German. The footer
 * uses the first six after 'screenshotMode', with one of the two windows at a time.
 */
export const SCREENSHOT_LABEL_KEYS = [
  'screenshotMode', 'president', 'season', 'totalSeasons', 'decisions', 'summerWindow', 'winterWindow',
  'swipeHint', 'seasonLabel', 'decisionsLabel', 'portraitGallery', 'tasks', 'completed',
] as const;
/**
 * The union of the thirteen names, taken from the list so that it cannot drift from it. This
 * depends on the list being declared 'as const'; without that the type would widen to string, and
 * the label table would no longer have to contain each key. As it stands, a name added to the list
 * is a compile error until SCREENSHOT_LABELS has its texts, and a name taken out makes the
 * leftover entry an error. The label helper inside getFooterLines accepts the same names, because
 * its key type is read from that table.
 */
export type ScreenshotLabelKey = (typeof SCREENSHOT_LABEL_KEYS)[number];

// The words of the game's own footer, ending card, menu and phases, so that a picture reads as
// the game does. The control bar's title and the footer's four words exist in five languages
// only, and every language of the cycle shows them in English.
export const SCREENSHOT_LABELS: Readonly<Record<ScreenshotLabelKey, LocalizedText>> = {
  screenshotMode: {
    tr: 'Ekran Görüntüsü Modu', en: 'Screenshot Mode', pt: 'Modo Captura de Tela',
    es: 'Modo captura', ru: 'Режим скриншотов',
  },
  president: {
    tr: 'Başkan', en: 'President', pt: 'Presidente', es: 'Presidente', ru: 'Президент',
  },
  season: {
    tr: 'Sezon', en: 'Season', pt: 'Temporada', es: 'Temporada', ru: 'Сезон',
  },
  totalSeasons: {
    tr: 'Toplam Sezon', en: 'Total Seasons', pt: 'Total de Temporadas', es: 'Temporadas Totales',
    ru: 'Всего сезонов',
  },
  decisions: {
    tr: 'Kararlar', en: 'Decisions', pt: 'Decisões', es: 'Decisiones', ru: 'Решения',
  },
  // The game's own words, as its footer, ending card and menu show them.
  summerWindow: PHASE_LABELS.summer_window,
  winterWindow: PHASE_LABELS.winter_window,
  swipeHint: ENDING_LABELS.swipeHint,
  seasonLabel: ENDING_LABELS.season,
  decisionsLabel: ENDING_LABELS.decisions,
  portraitGallery: MENU_LABELS.portraitGallery,
  tasks: MENU_LABELS.tasks,
  completed: MENU_LABELS.completed,
};

/**
 * What a screen reader says for the composer's buttons, which show only arrows and signs; its
 * close button says what the menu's does.
 */
export const COMPOSER_SPOKEN_LABELS: Readonly<Record<
  'previousLanguage' | 'nextLanguage' | 'previousScene' | 'nextScene' | 'hideControls' | 'showControls',
  Readonly<Record<LanguageCode, string>>
>> = {
  previousLanguage: {
    tr: 'Önceki dil', en: 'Previous language', pt: 'Idioma anterior', es: 'Idioma anterior',
    ru: 'Предыдущий язык', it: 'Lingua precedente', fr: 'Langue précédente', de: 'Vorherige Sprache',
    el: 'Προηγούμενη γλώσσα', uk: 'Попередня мова', nl: 'Vorige taal', da: 'Forrige sprog',
    pl: 'Poprzedni język', hu: 'Előző nyelv', ca: 'Idioma anterior', hr: 'Prethodni jezik',
    cs: 'Předchozí jazyk', fi: 'Edellinen kieli', no: 'Forrige språk', sk: 'Predchádzajúci jazyk',
    sv: 'Föregående språk', ja: '前の言語', ko: '이전 언어', zh: '上一种语言', id: 'Bahasa sebelumnya',
    sr: 'Prethodni jezik', ro: 'Limba anterioară',
  },
  nextLanguage: {
    tr: 'Sonraki dil', en: 'Next language', pt: 'Próximo idioma', es: 'Idioma siguiente',
    ru: 'Следующий язык', it: 'Lingua successiva', fr: 'Langue suivante', de: 'Nächste Sprache',
    el: 'Επόμενη γλώσσα', uk: 'Наступна мова', nl: 'Volgende taal', da: 'Næste sprog', pl: 'Następny język',
    hu: 'Következő nyelv', ca: 'Idioma següent', hr: 'Sljedeći jezik', cs: 'Další jazyk',
    fi: 'Seuraava kieli', no: 'Neste språk', sk: 'Ďalší jazyk', sv: 'Nästa språk', ja: '次の言語', ko: '다음 언어',
    zh: '下一种语言', id: 'Bahasa berikutnya', sr: 'Sledeći jezik', ro: 'Limba următoare',
  },
  previousScene: {
    tr: 'Önceki sahne', en: 'Previous scene', pt: 'Cena anterior', es: 'Escena anterior',
    ru: 'Предыдущая сцена', it: 'Scena precedente', fr: 'Scène précédente', de: 'Vorherige Szene',
    el: 'Προηγούμενη σκηνή', uk: 'Попередня сцена', nl: 'Vorige scène', da: 'Forrige scene',
    pl: 'Poprzednia scena', hu: 'Előző jelenet', ca: 'Escena anterior', hr: 'Prethodna scena',
    cs: 'Předchozí scéna', fi: 'Edellinen näkymä', no: 'Forrige scene', sk: 'Predchádzajúca scéna',
    sv: 'Föregående scen', ja: '前のシーン', ko: '이전 장면', zh: '上一个场景', id: 'Adegan sebelumnya',
    sr: 'Prethodna scena', ro: 'Scena anterioară',
  },
  nextScene: {
    tr: 'Sonraki sahne', en: 'Next scene', pt: 'Próxima cena', es: 'Escena siguiente', ru: 'Следующая сцена',
    it: 'Scena successiva', fr: 'Scène suivante', de: 'Nächste Szene', el: 'Επόμενη σκηνή',
    uk: 'Наступна сцена', nl: 'Volgende scène', da: 'Næste scene', pl: 'Następna scena',
    hu: 'Következő jelenet', ca: 'Escena següent', hr: 'Sljedeća scena', cs: 'Další scéna',
    fi: 'Seuraava näkymä', no: 'Neste scene', sk: 'Ďalšia scéna', sv: 'Nästa scen', ja: '次のシーン', ko: '다음 장면',
    zh: '下一个场景', id: 'Adegan berikutnya', sr: 'Sledeća scena', ro: 'Scena următoare',
  },
  hideControls: {
    tr: 'Kontrolleri gizle', en: 'Hide controls', pt: 'Ocultar controles', es: 'Ocultar controles',
    ru: 'Скрыть элементы управления', it: 'Nascondi i controlli', fr: 'Masquer les commandes',
    de: 'Bedienelemente ausblenden', el: 'Απόκρυψη χειριστηρίων', uk: 'Сховати елементи керування',
    nl: 'Bediening verbergen', da: 'Skjul knapperne', pl: 'Ukryj przyciski', hu: 'Vezérlők elrejtése',
    ca: 'Amaga els controls', hr: 'Sakrij kontrole', cs: 'Skrýt ovládací prvky', fi: 'Piilota säätimet',
    no: 'Skjul kontrollene', sk: 'Skryť ovládacie prvky', sv: 'Dölj kontrollerna', ja: '操作ボタンを隠す',
    ko: '조작 버튼 숨기기', zh: '隐藏控制按钮', id: 'Sembunyikan kontrol', sr: 'Sakrij kontrole', ro: 'Ascunde comenzile',
  },
  showControls: {
    tr: 'Kontrolleri göster', en: 'Show controls', pt: 'Mostrar controles', es: 'Mostrar controles',
    ru: 'Показать элементы управления', it: 'Mostra i controlli', fr: 'Afficher les commandes',
    de: 'Bedienelemente einblenden', el: 'Εμφάνιση χειριστηρίων', uk: 'Показати елементи керування',
    nl: 'Bediening tonen', da: 'Vis knapperne', pl: 'Pokaż przyciski', hu: 'Vezérlők megjelenítése',
    ca: 'Mostra els controls', hr: 'Prikaži kontrole', cs: 'Zobrazit ovládací prvky', fi: 'Näytä säätimet',
    no: 'Vis kontrollene', sk: 'Zobraziť ovládacie prvky', sv: 'Visa kontrollerna', ja: '操作ボタンを表示',
    ko: '조작 버튼 표시', zh: '显示控制按钮', id: 'Tampilkan kontrol', sr: 'Prikaži kontrole', ro: 'Afișează comenzile',
  },
};

/** The one ending the composer shows, with its own wording. */
export const SCREENSHOT_ENDINGS: Readonly<Partial<Record<FailureType, ScreenshotEnding>>> = {
  fans_low: {
    title: {
      tr: 'Boş Tribünler', en: 'Empty Stands', pt: 'Arquibancadas Vazias', es: 'Gradas Vacías',
      ru: 'Пустые трибуны', it: 'Curva Deserta', fr: 'Tribunes Vides', de: 'Leere Ränge',
      el: 'Έρημες Κερκίδες', uk: 'Порожні трибуни', nl: 'Lege Tribunes', da: 'Tomme Tribuner',
      pl: 'Puste Trybuny', hu: 'Üres Lelátó', ca: 'Graderia Buida', hr: 'Prazne Tribine',
      cs: 'Prázdné Tribuny', fi: 'Tyhjät Katsomot', no: 'Tomme Tribuner', sk: 'Prázdny Štadión',
      sv: 'Tomma Läktare', ja: '無人のスタンド', ko: '빈 관중석', zh: '空荡看台', id: 'Tribun Kosong', sr: 'Prazne Tribine',
      ro: 'Tribune Goale',
    },
    description: {
      tr: 'Tribünler bomboş, tezahüratlar sustu. Sadık birkaç taraftar bile artık gelmiyor. Yönetim kurulu seni görevden aldı.',
      en: 'The stands are empty and the chants have died. Not even the loyal few come anymore. The board removes you from office.',
      pt: 'A arquibancada está vazia e os cantos se calaram. Nem os mais fiéis aparecem mais. A diretoria te afasta do cargo.',
      es: 'La grada está vacía y los cánticos se apagaron. Ya no vienen ni los más fieles. La directiva te destituye.',
      ru: 'Трибуны опустели, кричалки стихли. Не приходят даже самые преданные. Совет директоров снимает вас с поста.',
      it: "La curva è deserta, non si alza più un coro. Mancano persino i fedelissimi. Il consiglio la solleva dall'incarico.",
      fr: 'Les tribunes sonnent creux, plus aucun chant ne monte. Les derniers fidèles ont renoncé. Le conseil vous démet.',
      de: 'Kein Gesang, keine Fahne, die Kurve ist verwaist. Auch die letzten Treuen bleiben fern. Der Vorstand setzt Sie ab.',
      el: 'Ούτε σύνθημα ούτε σημαία στις κερκίδες. Έφυγαν ακόμη και οι πιο πιστοί. Το ΔΣ σάς απομακρύνει από τη θέση σας.',
      uk: 'На трибунах ні пісні, ні прапора. Пішли навіть найвірніші. Рада директорів відправляє вас у відставку.',
      nl: 'De tribunes zijn leeg en de spreekkoren zijn verstomd. Zelfs de trouwste fans komen niet meer. Het bestuur zet je af.',
      da: 'Ingen sange, ingen flag, kun tomme sæder. Selv de mest trofaste er væk. Bestyrelsen afsætter dig.',
      pl: 'Ani dopingu, ani flag, tylko puste krzesełka. Odeszli nawet najwierniejsi. Zarząd pana odwołuje.',
      hu: 'Se rigmus, se zászló, csak üres székek. Már a leghűségesebbek is elmaradtak. A vezetőség leváltja Önt.',
      ca: 'Ni un càntic ni una bandera, només seients buits. Fins i tot els més fidels han marxat. La junta el destitueix.',
      hr: 'Nema pjesme, nema zastava, samo prazna sjedala. Otišli su i najvjerniji. Uprava vas smjenjuje.',
      cs: 'Žádný chorál, žádná vlajka, jen prázdné sedačky. Odešli i ti nejvěrnější. Vedení vás odvolává.',
      fi: 'Ei laulua, ei lippuja, vain tyhjiä penkkejä. Uskollisimmatkin ovat kaikonneet. Hallitus erottaa sinut.',
      no: 'Ingen sanger, ingen flagg, bare tomme seter. Selv de mest trofaste er borte. Styret kaster deg.',
      sk: 'Žiadny chorál, žiadna vlajka, len prázdne sedačky. Odišli aj tí najvernejší. Vedenie vás odvoláva.',
      sv: 'Inga ramsor, inga flaggor, bara tomma stolar. Till och med de mest trogna är borta. Styrelsen avsätter dig.',
      ja: 'チャントも旗も消え、残ったのは空席だけ。最後の忠実なサポーターも去った。理事会は会長を解任した。',
      ko: '응원가도 깃발도 사라지고 빈 좌석만 남았습니다. 마지막 충성 팬들마저 떠났습니다. 이사회가 회장님을 해임합니다.',
      zh: '助威声和旗帜都消失了，只剩下空座位。最后一批死忠也离开了。董事会解除了您的职务。',
      id: 'Tak ada nyanyian, tak ada bendera, hanya kursi kosong. Yang paling setia pun pergi. Dewan direksi mencopot Anda.',
      sr: 'Nema pesme, nema zastava, samo prazna sedišta. Otišli su i najverniji. Uprava vas smenjuje.',
      ro: 'Nicio scandare, niciun steag, doar scaune goale. Au plecat și cei mai fideli. Consiliul vă demite.',
    },
  },
};

/** The gallery's sixteen characters in the order they are shown. */
export const SCREENSHOT_GALLERY_CHARACTERS: readonly CharacterType[] = Object.freeze([
  'coach', 'manager', 'board_member', 'lawyer', 'captain', 'star_player', 'ultra_leader', 'fanatic_fan',
  'journalist', 'agent', 'tff_official', 'sponsor', 'young_prospect', 'doctor', 'goalkeeper', 'foreign_player',
] as CharacterType[]);

/** The twelve the gallery shows with their portraits; the rest stand locked. */
export const SCREENSHOT_UNLOCKED_CHARACTERS: readonly CharacterType[] = Object.freeze([
  'coach', 'manager', 'board_member', 'captain', 'ultra_leader', 'journalist', 'agent', 'tff_official',
  'lawyer', 'sponsor', 'fanatic_fan', 'star_player',
] as CharacterType[]);

/** The tasks the tasks page shows as done. */
export const SCREENSHOT_COMPLETED_TASKS: readonly TaskId[] = Object.freeze([
  'first_steps', 'rookie_season', 'meet_the_team', 'press_conference',
] as TaskId[]);
