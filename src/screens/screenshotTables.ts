// The composer's own tables: its eight scenes, the cycle of its languages, its labels and the
// one ending it shows, with the fixed sets of its gallery and task pages. The store pictures
// are drawn from these alone, never from a game store.
import {
  LANGUAGE_CODES, type CharacterMood, type CharacterType, type FailureType, type LanguageCode, type LocalizedText,
} from '../core/cards';
import type { TaskId } from '../core/tasksTexts';

export type ScreenshotScenarioType = 'card' | 'death' | 'characters' | 'tasks';

export interface ScreenshotCardData {
  character: CharacterType;
  characterMood: CharacterMood;
  characterName: LocalizedText;
  title: LocalizedText;
}

export interface ScreenshotScenario {
  id: string;
  /** The caption of the scenario bar; it begins with the scene's own number. */
  name: LocalizedText;
  type: ScreenshotScenarioType;
  /** The card's tilt in degrees; absent means upright. */
  rotation?: number;
  cardData?: ScreenshotCardData;
  deathType?: FailureType;
}

export interface ScreenshotLanguage {
  code: LanguageCode;
  name: string;
}

export interface ScreenshotEnding {
  title: LocalizedText;
  description: LocalizedText;
}

/** A card scene's texts: the speaker's name, then the card text. */
type CardTexts = readonly [name: string, text: string];

interface SceneTexts {
  /** The eight captions, in scene order. */
  names: readonly [string, string, string, string, string, string, string, string];
  welcome: CardTexts;
  coach: CardTexts;
  lawyer: CardTexts;
  deadline: CardTexts;
  federation: CardTexts;
  /** The ending's title, which the fifth caption ends with, and its story. */
  ending: readonly [title: string, description: string];
}

// Every language written for itself. The speakers are the board's businessman, the head coach,
// the club lawyer (his family name plays on the word for law), the sporting director (named for
// stone) and the federation man; the president is addressed as each language's cards do.
const WRITTEN: Readonly<Record<LanguageCode, SceneTexts>> = {
  tr: {
    names: [
      '1. Hoş Geldiniz Başkanım', '2. Hocanın Ültimatomu', '3. Avukat - Denge Sanatı', '4. Transferde Son Gün',
      '5. Son - Boş Tribünler', '6. Federasyon - Hakem Atamaları', '7. Karakter Galerisi', '8. Görevler',
    ],
    welcome: [
      'İşadamı Haluk',
      'Tebrikler Başkanım! Kongre kararını verdi, tribünler adınızı haykırıyor. Kulübün anahtarları bugün size teslim ediliyor. Bundan sonra kulübün kaderi sizin ellerinizde.',
    ],
    coach: ['Levent Aksoy', 'Başkanım, daha büyük bir transfer bütçesi istiyorum. Yoksa sezon sonunda istifa ederim.'],
    lawyer: [
      'Av. Adil Kanunoğlu',
      'Başkanım, bu koltuğun sırrı dengedir. Taraftar, finans, performans ve politika; hepsi ilginizi ister. Biri dibe vurur ya da tavan yaparsa gidersiniz. Fazlası da azı kadar öldürür.',
    ],
    deadline: ['Selim Taş', 'Transferde son saatler, Başkanım! Aynı anda üç pazarlık sürüyor. Önce hangisini bitirelim?'],
    federation: [
      'Federasyoncu Ferit',
      'Gelecek hafta hakem atamalarını konuşacağız Başkanım. O masaya oturanlar hiç unutulmaz.',
    ],
    ending: [
      'Boş Tribünler',
      'Tribünler bomboş, tezahüratlar sustu. Sadık birkaç taraftar bile artık gelmiyor. Yönetim kurulu seni görevden aldı.',
    ],
  },
  en: {
    names: [
      '1. Welcome President', '2. Coach Ultimatum', '3. Lawyer - Art of Balance', '4. Transfer Deadline',
      '5. Ending - Empty Stands', '6. Federation - Referee Appointments', '7. Character Gallery', '8. Tasks',
    ],
    welcome: [
      'Businessman Graham',
      "Congratulations, President! The congress has spoken, and the stands are chanting your name. Today the board hands you the keys. From now on, the club's fate is in your hands.",
    ],
    coach: ['Mark Bennett', 'I need a bigger transfer budget, President. Without it, I resign at the end of the season.'],
    lawyer: [
      'Atty. Sam Lawson',
      'President, the secret of this seat is balance. Fans, finances, performance and politics all need your care. Let one sink too low or climb too high, and you are out. Too much kills as surely as too little.',
    ],
    deadline: ['Paul Stone', 'Deadline day, President! Three deals are running at once. Which one do we close first?'],
    federation: [
      'Federation Fred',
      'Next week we meet on referee appointments, President. Those who take a seat at that table are remembered.',
    ],
    ending: [
      'Empty Stands',
      'The stands are empty and the chants have died. Not even the loyal few come anymore. The board removes you from office.',
    ],
  },
  pt: {
    names: [
      '1. Bem-vindo, Presidente', '2. Ultimato do Técnico', '3. Advogado - A Arte do Equilíbrio',
      '4. Último Dia da Janela', '5. Fim - Arquibancadas Vazias', '6. Federação - Escala de Árbitros',
      '7. Galeria de Personagens', '8. Tarefas',
    ],
    welcome: [
      'Empresário Sérgio',
      'Parabéns, Presidente! O conselho decidiu, e a arquibancada grita o seu nome. Hoje a diretoria entrega as chaves ao senhor. De agora em diante, o destino do clube está nas suas mãos.',
    ],
    coach: ['Marcos Ribeiro', 'Presidente, preciso de mais verba para contratações. Sem isso, eu saio no fim da temporada.'],
    lawyer: [
      'Dr. Caio Leitão',
      'Presidente, o segredo desta cadeira é o equilíbrio. Torcida, finanças, desempenho e política: tudo pede a sua atenção. Se um cair demais ou subir demais, o senhor cai. O excesso mata tanto quanto a falta.',
    ],
    deadline: ['Paulo Pedra', 'Último dia de janela, Presidente! Três negociações correm ao mesmo tempo. Qual fechamos primeiro?'],
    federation: [
      'Federação Fábio',
      'Semana que vem discutimos a escala de árbitros, Presidente. Quem se senta a essa mesa nunca é esquecido.',
    ],
    ending: [
      'Arquibancadas Vazias',
      'A arquibancada está vazia e os cantos se calaram. Nem os mais fiéis aparecem mais. A diretoria te afasta do cargo.',
    ],
  },
  es: {
    names: [
      '1. Bienvenido, presidente', '2. Ultimátum del entrenador', '3. Abogado - El arte del equilibrio',
      '4. Cierre del mercado', '5. Final - Gradas Vacías', '6. Federación - Designaciones arbitrales',
      '7. Galería de personajes', '8. Retos',
    ],
    welcome: [
      'Empresario Ramón',
      '¡Enhorabuena, presidente! La asamblea ha hablado y la grada corea su nombre. Hoy la junta le entrega las llaves. Desde ahora, el destino del club está en sus manos.',
    ],
    coach: ['Javier Ortega', 'Presidente, necesito más presupuesto para fichajes. Si no lo hay, dimito a final de temporada.'],
    lawyer: [
      'Ldo. Tomás Leyva',
      'Presidente, el secreto de este sillón es el equilibrio. Afición, finanzas, rendimiento y política: todo pide su atención. Si algo se hunde o se dispara, usted cae. El exceso mata tanto como la falta.',
    ],
    deadline: ['Pablo Piedra', '¡Último día de mercado, presidente! Hay tres operaciones abiertas a la vez. ¿Cuál cerramos primero?'],
    federation: [
      'Federativo Félix',
      'La semana que viene tratamos las designaciones arbitrales, presidente. Quien se sienta a esa mesa nunca cae en el olvido.',
    ],
    ending: [
      'Gradas Vacías',
      'La grada está vacía y los cánticos se apagaron. Ya no vienen ni los más fieles. La directiva te destituye.',
    ],
  },
  ru: {
    names: [
      '1. Добро пожаловать, президент', '2. Ультиматум тренера', '3. Юрист - Искусство баланса',
      '4. Закрытие окна', '5. Финал - Пустые трибуны', '6. Федерация - Назначение судей',
      '7. Галерея персонажей', '8. Задания',
    ],
    welcome: [
      'Бизнесмен Борис',
      'Поздравляю, президент! Собрание сказало своё слово, трибуны скандируют ваше имя. Сегодня совет директоров передаёт вам ключи. Отныне судьба клуба в ваших руках.',
    ],
    coach: ['Сергей Волков', 'Президент, мне нужен трансферный бюджет побольше. Иначе в конце сезона я ухожу.'],
    lawyer: [
      'Адв. Лев Законов',
      'Президент, секрет этого кресла — баланс. Фанаты, финансы, результаты и политика требуют вашего внимания. Если что-то рухнет или взлетит, вы потеряете пост. Избыток губит так же верно, как нехватка.',
    ],
    deadline: ['Павел Камнев', 'Президент, последний день окна! Три сделки идут одновременно. Какую закрываем первой?'],
    federation: [
      'Федерал Фёдор',
      'На следующей неделе обсуждаем назначение судей, президент. Тех, кто садится за этот стол, не забывают.',
    ],
    ending: [
      'Пустые трибуны',
      'Трибуны опустели, кричалки стихли. Не приходят даже самые преданные. Совет директоров снимает вас с поста.',
    ],
  },
  it: {
    names: [
      '1. Benvenuto, Presidente', "2. L'ultimatum del mister", "3. Avvocato - L'arte dell'equilibrio",
      '4. Chiusura del mercato', '5. Finale - Curva Deserta', '6. Federazione - Designazioni arbitrali',
      '7. Galleria dei personaggi', '8. Missioni',
    ],
    welcome: [
      'Imprenditore Ottavio',
      "Congratulazioni, Presidente! L'assemblea ha parlato e gli spalti cantano il suo nome. Oggi il consiglio le consegna le chiavi. D'ora in poi il destino del club è nelle sue mani.",
    ],
    coach: ['Paolo Conti', 'Presidente, mi serve un budget più alto per il mercato. Altrimenti a fine stagione mi dimetto.'],
    lawyer: [
      'Avv. Carlo Leggieri',
      "Presidente, il segreto di questa poltrona è l'equilibrio. Tifosi, finanze, rendimento e politica: tutto chiede la sua cura. Se uno crolla o vola troppo in alto, lei salta. Il troppo uccide quanto il poco.",
    ],
    deadline: ['Claudio Pietra', 'Ultimo giorno di mercato, Presidente! Abbiamo tre trattative aperte. Quale chiudiamo per prima?'],
    federation: [
      'Federazione Fulvio',
      'La settimana prossima si parla di designazioni arbitrali, Presidente. Chi siede a quel tavolo non viene dimenticato.',
    ],
    ending: [
      'Curva Deserta',
      "La curva è deserta, non si alza più un coro. Mancano persino i fedelissimi. Il consiglio la solleva dall'incarico.",
    ],
  },
  fr: {
    names: [
      '1. Bienvenue, Président', "2. L'ultimatum du coach", "3. Avocat - L'art de l'équilibre",
      '4. Dernier jour du mercato', '5. Fin de règne - Tribunes Vides', "6. Fédération - Désignations d'arbitres",
      '7. Galerie des personnages', '8. Défis',
    ],
    welcome: [
      "Homme d'affaires Henri",
      "Félicitations, Président ! L'assemblée a tranché et les tribunes scandent votre nom. Aujourd'hui, le conseil vous remet les clés. Désormais, le destin du club est entre vos mains.",
    ],
    coach: ['Julien Moreau', 'Président, il me faut un plus gros budget transferts. Sinon, je démissionne en fin de saison.'],
    lawyer: [
      'Me Louis Laloi',
      "Président, le secret de ce fauteuil, c'est l'équilibre. Supporters, finances, performances et politique réclament votre attention. Qu'un seul s'effondre ou s'envole, et vous tombez. L'excès tue autant que le manque.",
    ],
    deadline: ['Marc Lapierre', "Dernier jour du mercato, Président ! Trois dossiers sont ouverts. Lequel boucle-t-on d'abord ?"],
    federation: [
      'Fédé Francis',
      "La semaine prochaine, on parle désignations d'arbitres, Président. Qui s'assoit à cette table n'est jamais oublié.",
    ],
    ending: [
      'Tribunes Vides',
      'Les tribunes sonnent creux, plus aucun chant ne monte. Les derniers fidèles ont renoncé. Le conseil vous démet.',
    ],
  },
  de: {
    names: [
      '1. Willkommen, Herr Präsident', '2. Ultimatum des Trainers', '3. Anwalt - Die Kunst der Balance',
      '4. Transferschluss', '5. Ende - Leere Ränge', '6. Verband - Schiedsrichteransetzungen',
      '7. Charaktergalerie', '8. Aufgaben',
    ],
    welcome: [
      'Unternehmer Wolfgang',
      'Glückwunsch, Herr Präsident! Die Versammlung hat entschieden, die Kurve ruft Ihren Namen. Heute übergibt Ihnen der Vorstand die Schlüssel. Ab sofort liegt das Schicksal des Vereins in Ihren Händen.',
    ],
    coach: ['Thomas Becker', 'Herr Präsident, ich brauche mehr Geld für Transfers. Sonst trete ich zum Saisonende zurück.'],
    lawyer: [
      'Dr. Uwe Gesetzke',
      'Herr Präsident, das Geheimnis dieses Amtes ist die Balance. Fans, Finanzen, Leistung und Politik brauchen Ihre Aufmerksamkeit. Stürzt eines ab oder schießt es durch die Decke, sind Sie weg. Zu viel ist so tödlich wie zu wenig.',
    ],
    deadline: ['Dieter Stein', 'Transferschluss, Herr Präsident! Drei Deals laufen gleichzeitig. Welchen machen wir zuerst fest?'],
    federation: [
      'Verbands-Volker',
      'Nächste Woche beraten wir die Schiedsrichteransetzungen, Herr Präsident. Wer mit am Tisch sitzt, wird nicht vergessen.',
    ],
    ending: [
      'Leere Ränge',
      'Kein Gesang, keine Fahne, die Kurve ist verwaist. Auch die letzten Treuen bleiben fern. Der Vorstand setzt Sie ab.',
    ],
  },
  el: {
    names: [
      '1. Καλώς ήρθατε, Πρόεδρε', '2. Το τελεσίγραφο του προπονητή', '3. Δικηγόρος - Η τέχνη της ισορροπίας',
      '4. Λήξη μεταγραφικής περιόδου', '5. Τέλος - Έρημες Κερκίδες', '6. Ομοσπονδία - Ορισμοί διαιτητών',
      '7. Πινακοθήκη χαρακτήρων', '8. Αποστολές',
    ],
    welcome: [
      'Επιχειρηματίας Φώτης',
      'Συγχαρητήρια, Πρόεδρε! Η γενική συνέλευση μίλησε και η κερκίδα φωνάζει το όνομά σας. Σήμερα το ΔΣ σάς παραδίδει τα κλειδιά. Από εδώ και πέρα, η μοίρα του συλλόγου είναι στα χέρια σας.',
    ],
    coach: ['Νίκος Παπαδάκης', 'Πρόεδρε, χρειάζομαι περισσότερα χρήματα για μεταγραφές. Αλλιώς, στο τέλος της σεζόν παραιτούμαι.'],
    lawyer: [
      'Δρ Άρης Νομάκης',
      'Πρόεδρε, το μυστικό αυτής της θέσης είναι η ισορροπία. Οπαδοί, οικονομικά, απόδοση και πολιτική θέλουν όλα την προσοχή σας. Αν κάτι πέσει πολύ ή ανέβει πολύ, φεύγετε. Το πολύ σκοτώνει όσο και το λίγο.',
    ],
    deadline: ['Στέλιος Πέτρας', 'Πρόεδρε, τελευταία μέρα μεταγραφών! Τρεις συμφωνίες τρέχουν ταυτόχρονα. Ποια κλείνουμε πρώτη;'],
    federation: [
      'Ομοσπονδία Ορέστης',
      'Την άλλη εβδομάδα συζητάμε τους ορισμούς διαιτητών, Πρόεδρε. Όποιος κάθεται σε εκείνο το τραπέζι δεν ξεχνιέται.',
    ],
    ending: [
      'Έρημες Κερκίδες',
      'Ούτε σύνθημα ούτε σημαία στις κερκίδες. Έφυγαν ακόμη και οι πιο πιστοί. Το ΔΣ σάς απομακρύνει από τη θέση σας.',
    ],
  },
  uk: {
    names: [
      '1. Ласкаво просимо, пане президенте', '2. Ультиматум тренера', '3. Юрист - Мистецтво балансу',
      '4. Закриття вікна', '5. Фінал - Порожні трибуни', '6. Федерація - Призначення суддів',
      '7. Галерея персонажів', '8. Завдання',
    ],
    welcome: [
      'Бізнесмен Борис',
      "Вітаю, пане президенте! Збори сказали своє слово, трибуни скандують ваше ім'я. Сьогодні рада директорів передає вам ключі. Відтепер доля клубу у ваших руках.",
    ],
    coach: ['Олег Ковальчук', 'Пане президенте, мені потрібен більший трансферний бюджет. Інакше наприкінці сезону я піду у відставку.'],
    lawyer: [
      'Адв. Ігор Законюк',
      'Пане президенте, секрет цього крісла — баланс. Фанати, фінанси, результати й політика потребують вашої уваги. Якщо щось упаде чи злетить, ви втратите посаду. Надлишок губить так само, як нестача.',
    ],
    deadline: ['Ігор Каменюк', 'Пане президенте, останній день вікна! Три угоди йдуть одночасно. Яку закриваємо першою?'],
    federation: [
      'Федерал Федір',
      'Наступного тижня обговорюємо призначення суддів, пане президенте. Тих, хто сідає за цей стіл, не забувають.',
    ],
    ending: [
      'Порожні трибуни',
      'На трибунах ні пісні, ні прапора. Пішли навіть найвірніші. Рада директорів відправляє вас у відставку.',
    ],
  },
  nl: {
    names: [
      '1. Welkom, voorzitter', '2. Ultimatum van de trainer', '3. Advocaat - De kunst van balans',
      '4. Laatste transferdag', '5. Einde - Lege Tribunes', '6. Bond - Aanstelling scheidsrechters',
      '7. Personagegalerij', '8. Opdrachten',
    ],
    welcome: [
      'Zakenman Hans',
      'Gefeliciteerd, voorzitter! De leden hebben gesproken en de tribunes scanderen uw naam. Vandaag geeft het bestuur u de sleutels. Vanaf nu ligt het lot van de club in uw handen.',
    ],
    coach: ['Jeroen de Vries', 'Voorzitter, ik wil een groter transferbudget. Anders stap ik aan het eind van het seizoen op.'],
    lawyer: [
      'mr. Bart Wetering',
      'Voorzitter, het geheim van deze stoel is balans. Fans, financiën, prestaties en politiek vragen allemaal uw aandacht. Zakt er één te diep of schiet er één door het plafond, dan ligt u eruit. Te veel is net zo dodelijk als te weinig.',
    ],
    deadline: ['Frank Steen', 'Laatste transferdag, voorzitter! Er lopen drie deals tegelijk. Welke ronden we eerst af?'],
    federation: [
      'Bondsman Bert',
      'Volgende week gaat het over de aanstelling van scheidsrechters, voorzitter. Wie aan die tafel zit, wordt onthouden.',
    ],
    ending: [
      'Lege Tribunes',
      'De tribunes zijn leeg en de spreekkoren zijn verstomd. Zelfs de trouwste fans komen niet meer. Het bestuur zet je af.',
    ],
  },
  da: {
    names: [
      '1. Velkommen, formand', '2. Trænerens ultimatum', '3. Advokat - Balancens kunst',
      '4. Transfervinduet lukker', '5. Slut - Tomme Tribuner', '6. Forbund - Dommerpåsætninger',
      '7. Persongalleri', '8. Opgaver',
    ],
    welcome: [
      'Forretningsmand Erik',
      'Tillykke, formand! Generalforsamlingen har talt, og tribunerne råber dit navn. I dag giver bestyrelsen dig nøglerne. Fra nu af ligger klubbens skæbne i dine hænder.',
    ],
    coach: ['Mads Jensen', 'Formand, jeg skal have et større transferbudget. Ellers går jeg, når sæsonen er slut.'],
    lawyer: [
      'Adv. Lars Lovmand',
      'Formand, hemmeligheden ved den her stol er balance. Fans, økonomi, præstationer og politik kræver alle din opmærksomhed. Falder én for langt eller stiger for højt, ryger du. For meget dræber lige så sikkert som for lidt.',
    ],
    deadline: ['Henrik Sten', 'Sidste transferdag, formand! Tre handler kører på én gang. Hvilken lukker vi først?'],
    federation: [
      'Forbunds-Frede',
      'I næste uge drøfter vi dommerpåsætningerne, formand. Dem, der sidder med ved det bord, bliver ikke glemt.',
    ],
    ending: [
      'Tomme Tribuner',
      'Ingen sange, ingen flag, kun tomme sæder. Selv de mest trofaste er væk. Bestyrelsen afsætter dig.',
    ],
  },
  pl: {
    names: [
      '1. Witamy, Panie Prezesie', '2. Ultimatum trenera', '3. Prawnik - Sztuka równowagi',
      '4. Koniec okna transferowego', '5. Finał - Puste Trybuny', '6. Związek - Obsada sędziowska',
      '7. Galeria postaci', '8. Zadania',
    ],
    welcome: [
      'Biznesmen Leszek',
      'Gratulacje, Panie Prezesie! Walne zgromadzenie zdecydowało, a trybuny skandują pana nazwisko. Dziś zarząd przekazuje panu klucze. Od teraz los klubu jest w pana rękach.',
    ],
    coach: ['Tomasz Nowak', 'Panie Prezesie, potrzebuję większego budżetu na transfery. Inaczej po sezonie odchodzę.'],
    lawyer: [
      'Mec. Adam Prawnicki',
      'Panie Prezesie, sekret tego fotela to równowaga. Kibice, finanse, wyniki i polityka wymagają pana uwagi. Gdy coś spadnie za nisko albo wystrzeli za wysoko, traci pan stanowisko. Nadmiar zabija tak samo jak brak.',
    ],
    deadline: ['Piotr Kamień', 'Ostatni dzień okna, Panie Prezesie! Trzy transakcje idą naraz. Którą domykamy najpierw?'],
    federation: [
      'Związkowy Zbyszek',
      'W przyszłym tygodniu omawiamy obsadę sędziowską, Panie Prezesie. Kto siada przy tym stole, o tym się pamięta.',
    ],
    ending: [
      'Puste Trybuny',
      'Ani dopingu, ani flag, tylko puste krzesełka. Odeszli nawet najwierniejsi. Zarząd pana odwołuje.',
    ],
  },
  hu: {
    names: [
      '1. Üdvözöljük, elnök úr', '2. Az edző ultimátuma', '3. Ügyvéd - Az egyensúly művészete',
      '4. Zárul az átigazolási időszak', '5. Vége - Üres Lelátó', '6. Szövetség - Játékvezető-küldés',
      '7. Karaktergaléria', '8. Feladatok',
    ],
    welcome: [
      'Üzletember Ottó',
      'Gratulálok, elnök úr! A közgyűlés döntött, a lelátó az Ön nevét zengi. Ma a vezetőség átadja Önnek a kulcsokat. Mostantól a klub sorsa az Ön kezében van.',
    ],
    coach: ['Kovács Péter', 'Elnök úr, nagyobb átigazolási keret kell. Ha nem kapom meg, a szezon végén lemondok.'],
    lawyer: [
      'Dr. Törvényi Pál',
      'Elnök úr, ennek a széknek a titka az egyensúly. Szurkolók, pénzügyek, teljesítmény és politika: mind az Ön figyelmét kéri. Ha egy túl mélyre zuhan vagy túl magasra szökik, Ön megy. A túl sok ugyanúgy öl, mint a túl kevés.',
    ],
    deadline: ['Kő Gábor', 'Elnök úr, utolsó nap az átigazolásokra! Három üzlet fut egyszerre. Melyiket zárjuk le elsőként?'],
    federation: [
      'Szövetségi Szilárd',
      'Jövő héten a játékvezető-küldésről tárgyalunk, elnök úr. Aki annál az asztalnál ül, azt nem felejtik el.',
    ],
    ending: [
      'Üres Lelátó',
      'Se rigmus, se zászló, csak üres székek. Már a leghűségesebbek is elmaradtak. A vezetőség leváltja Önt.',
    ],
  },
  ca: {
    names: [
      '1. Benvingut, president', "2. L'ultimàtum de l'entrenador", "3. Advocat - L'art de l'equilibri",
      '4. Tancament del mercat', '5. Final - Graderia Buida', '6. Federació - Designacions arbitrals',
      '7. Galeria de personatges', '8. Reptes',
    ],
    welcome: [
      'Empresari Francesc',
      "Felicitats, president! L'assemblea ha parlat i la grada corea el seu nom. Avui la junta li lliura les claus. D'ara endavant, el destí del club és a les seves mans.",
    ],
    coach: ['Jordi Puig', 'President, necessito més pressupost per a fitxatges. Si no, plego a final de temporada.'],
    lawyer: [
      'Adv. Pau Lleixà',
      "President, el secret d'aquesta cadira és l'equilibri. Afició, finances, rendiment i política: tot demana la seva atenció. Si un s'enfonsa o es dispara, vostè cau. L'excés mata tant com la manca.",
    ],
    deadline: ['Josep Pedra', 'Últim dia de mercat, president! Tenim tres operacions obertes alhora. Quina tanquem primer?'],
    federation: [
      'Federatiu Ferran',
      "La setmana que ve parlem de designacions arbitrals, president. Qui s'asseu a aquella taula no cau mai en l'oblit.",
    ],
    ending: [
      'Graderia Buida',
      'Ni un càntic ni una bandera, només seients buits. Fins i tot els més fidels han marxat. La junta el destitueix.',
    ],
  },
  hr: {
    names: [
      '1. Dobro došli, predsjedniče', '2. Trenerov ultimatum', '3. Odvjetnik - Umijeće ravnoteže',
      '4. Zatvaranje prijelaznog roka', '5. Kraj - Prazne Tribine', '6. Savez - Delegiranje sudaca',
      '7. Galerija likova', '8. Zadaci',
    ],
    welcome: [
      'Poduzetnik Zoran',
      'Čestitam, predsjedniče! Skupština je odlučila, a tribine skandiraju vaše ime. Danas vam uprava predaje ključeve. Od sada je sudbina kluba u vašim rukama.',
    ],
    coach: ['Ivan Horvat', 'Predsjedniče, trebam veći budžet za transfere. Inače na kraju sezone odlazim.'],
    lawyer: [
      'Odv. Ante Zakonić',
      'Predsjedniče, tajna ove fotelje je ravnoteža. Navijači, financije, forma i politika traže vašu pažnju. Ako nešto padne prenisko ili skoči previsoko, odlazite. Previše ubija jednako kao i premalo.',
    ],
    deadline: ['Darko Kamenar', 'Predsjedniče, zadnji dan prijelaznog roka! Tri posla teku istodobno. Koji prvi zaključujemo?'],
    federation: [
      'Savezni Slavko',
      'Sljedeći tjedan razgovaramo o delegiranju sudaca, predsjedniče. Tko sjedne za taj stol, ne zaboravlja se.',
    ],
    ending: [
      'Prazne Tribine',
      'Nema pjesme, nema zastava, samo prazna sjedala. Otišli su i najvjerniji. Uprava vas smjenjuje.',
    ],
  },
  cs: {
    names: [
      '1. Vítejte, pane předsedo', '2. Trenérovo ultimátum', '3. Právník - Umění rovnováhy',
      '4. Konec přestupního okna', '5. Finále - Prázdné Tribuny', '6. Svaz - Delegace rozhodčích',
      '7. Galerie postav', '8. Úkoly',
    ],
    welcome: [
      'Podnikatel Oldřich',
      'Gratuluji, pane předsedo! Valná hromada rozhodla a tribuny skandují vaše jméno. Dnes vám vedení předává klíče. Od této chvíle je osud klubu ve vašich rukou.',
    ],
    coach: ['Petr Novák', 'Pane předsedo, potřebuji vyšší rozpočet na přestupy. Jinak na konci sezóny končím.'],
    lawyer: [
      'JUDr. Jan Zákoník',
      'Pane předsedo, tajemstvím tohoto křesla je rovnováha. Fanoušci, finance, výkonnost a politika chtějí vaši pozornost. Když něco spadne moc nízko nebo vyletí moc vysoko, letíte. Přebytek zabíjí stejně jako nedostatek.',
    ],
    deadline: ['Miroslav Kámen', 'Pane předsedo, poslední den přestupů! Běží tři obchody najednou. Který uzavřeme první?'],
    federation: [
      'Svazák Stanislav',
      'Příští týden řešíme delegace rozhodčích, pane předsedo. Kdo u toho stolu sedí, na toho se nezapomíná.',
    ],
    ending: [
      'Prázdné Tribuny',
      'Žádný chorál, žádná vlajka, jen prázdné sedačky. Odešli i ti nejvěrnější. Vedení vás odvolává.',
    ],
  },
  fi: {
    names: [
      '1. Tervetuloa, puheenjohtaja', '2. Valmentajan uhkavaatimus', '3. Lakimies - Tasapainon taito',
      '4. Siirtoikkuna sulkeutuu', '5. Loppu - Tyhjät Katsomot', '6. Liitto - Tuomarinimitykset',
      '7. Hahmogalleria', '8. Tehtävät',
    ],
    welcome: [
      'Liikemies Kari',
      'Onnittelut, puheenjohtaja! Vuosikokous on puhunut, ja katsomo huutaa nimeäsi. Tänään hallitus antaa avaimet sinulle. Tästä lähtien seuran kohtalo on sinun käsissäsi.',
    ],
    coach: ['Mikko Virtanen', 'Puheenjohtaja, tarvitsen isomman siirtobudjetin. Muuten lähden kauden lopussa.'],
    lawyer: [
      'VT Lauri Lakela',
      'Puheenjohtaja, tämän tuolin salaisuus on tasapaino. Fanit, talous, suoritus ja politiikka vaativat kaikki huomiotasi. Jos yksi romahtaa tai karkaa kattoon, lähdet. Liika tappaa yhtä varmasti kuin liian vähä.',
    ],
    deadline: ['Pekka Kivi', 'Siirtoikkuna sulkeutuu tänään, puheenjohtaja! Kolme kauppaa on auki. Minkä lyömme lukkoon ensin?'],
    federation: [
      'Liiton Lasse',
      'Ensi viikolla puhutaan tuomarinimityksistä, puheenjohtaja. Sen pöydän ääressä istuneita ei unohdeta.',
    ],
    ending: [
      'Tyhjät Katsomot',
      'Ei laulua, ei lippuja, vain tyhjiä penkkejä. Uskollisimmatkin ovat kaikonneet. Hallitus erottaa sinut.',
    ],
  },
  no: {
    names: [
      '1. Velkommen, styreleder', '2. Trenerens ultimatum', '3. Advokat - Balansekunsten',
      '4. Overgangsvinduet stenger', '5. Slutt - Tomme Tribuner', '6. Forbundet - Dommeroppsett',
      '7. Persongalleri', '8. Oppgaver',
    ],
    welcome: [
      'Forretningsmann Øystein',
      'Gratulerer, styreleder! Årsmøtet har talt, og tribunene roper navnet ditt. I dag gir styret deg nøklene. Fra nå av ligger klubbens skjebne i dine hender.',
    ],
    coach: ['Lars Hansen', 'Styreleder, jeg trenger et større overgangsbudsjett. Ellers går jeg av når sesongen er over.'],
    lawyer: [
      'Adv. Per Lovstad',
      'Styreleder, hemmeligheten bak denne stolen er balanse. Fans, økonomi, prestasjoner og politikk krever alle din oppmerksomhet. Faller én for lavt eller stiger for høyt, ryker du. For mye dreper like sikkert som for lite.',
    ],
    deadline: ['Bjørn Stene', 'Siste dag i vinduet, styreleder! Tre overganger pågår samtidig. Hvilken lukker vi først?'],
    federation: [
      'Forbunds-Finn',
      'Neste uke tar vi opp dommeroppsettet, styreleder. De som sitter ved det bordet, blir ikke glemt.',
    ],
    ending: [
      'Tomme Tribuner',
      'Ingen sanger, ingen flagg, bare tomme seter. Selv de mest trofaste er borte. Styret kaster deg.',
    ],
  },
  sk: {
    names: [
      '1. Vitajte, pán predseda', '2. Trénerovo ultimátum', '3. Právnik - Umenie rovnováhy',
      '4. Koniec prestupového okna', '5. Finále - Prázdny Štadión', '6. Zväz - Delegovanie rozhodcov',
      '7. Galéria postáv', '8. Úlohy',
    ],
    welcome: [
      'Podnikateľ Anton',
      'Gratulujem, pán predseda! Valné zhromaždenie rozhodlo a tribúny skandujú vaše meno. Dnes vám vedenie odovzdáva kľúče. Odteraz je osud klubu vo vašich rukách.',
    ],
    coach: ['Martin Horváth', 'Pán predseda, potrebujem vyšší rozpočet na prestupy. Inak na konci sezóny končím.'],
    lawyer: [
      'JUDr. Ján Zákonný',
      'Pán predseda, tajomstvom tohto kresla je rovnováha. Fanúšikovia, financie, výkonnosť a politika chcú vašu pozornosť. Keď niečo spadne príliš nízko alebo vyletí príliš vysoko, letíte. Prebytok zabíja rovnako ako nedostatok.',
    ],
    deadline: ['Milan Kameň', 'Pán predseda, posledný deň prestupov! Bežia tri obchody naraz. Ktorý uzavrieme ako prvý?'],
    federation: [
      'Zväzák Zoltán',
      'Budúci týždeň riešime delegovanie rozhodcov, pán predseda. Kto sedí pri tom stole, na toho sa nezabúda.',
    ],
    ending: [
      'Prázdny Štadión',
      'Žiadny chorál, žiadna vlajka, len prázdne sedačky. Odišli aj tí najvernejší. Vedenie vás odvoláva.',
    ],
  },
  sv: {
    names: [
      '1. Välkommen, ordförande', '2. Tränarens ultimatum', '3. Advokat - Balansens konst',
      '4. Transferfönstret stänger', '5. Slut - Tomma Läktare', '6. Förbundet - Domartillsättningar',
      '7. Karaktärsgalleri', '8. Uppdrag',
    ],
    welcome: [
      'Affärsman Lennart',
      'Grattis, ordförande! Årsmötet har talat och läktarna ropar ditt namn. I dag ger styrelsen dig nycklarna. Från och med nu ligger klubbens öde i dina händer.',
    ],
    coach: ['Johan Lindberg', 'Ordförande, jag behöver en större transferbudget. Annars avgår jag när säsongen är slut.'],
    lawyer: [
      'Adv. Sven Lagman',
      'Ordförande, hemligheten bakom den här stolen är balans. Fans, ekonomi, prestationer och politik kräver alla din uppmärksamhet. Faller en för lågt eller stiger för högt, åker du. För mycket dödar lika säkert som för lite.',
    ],
    deadline: ['Anders Sten', 'Sista dagen i fönstret, ordförande! Tre affärer pågår samtidigt. Vilken stänger vi först?'],
    federation: [
      'Förbunds-Folke',
      'Nästa vecka går vi igenom domartillsättningarna, ordförande. Den som sitter vid det bordet blir inte bortglömd.',
    ],
    ending: [
      'Tomma Läktare',
      'Inga ramsor, inga flaggor, bara tomma stolar. Till och med de mest trogna är borta. Styrelsen avsätter dig.',
    ],
  },
  ja: {
    names: [
      '1. ようこそ会長', '2. 監督の最後通告', '3. 弁護士 - バランスの極意', '4. 移籍期限',
      '5. 結末 - 無人のスタンド', '6. 協会 - 審判の割り当て', '7. キャラクター図鑑', '8. ミッション',
    ],
    welcome: [
      '実業家の石川',
      '会長、ご当選おめでとうございます！総会の結果が出て、スタンドでは会長の名前がコールされています。本日、理事会からクラブの鍵をお渡しします。これからはクラブの運命は会長の手の中です。',
    ],
    coach: ['松本 健太', '会長、移籍予算をもっと増やしてください。でなければ、シーズン終了とともに辞任します。'],
    lawyer: [
      '法田 正 弁護士',
      '会長、この椅子を守る秘訣はバランスです。サポーター、財政、成績、政治、そのすべてに目を配ってください。どれかが落ちすぎても上がりすぎても、会長の座は失われます。多すぎることは、少なすぎることと同じくらい命取りです。',
    ],
    deadline: ['石田 浩二', '会長、移籍期限まであと数時間です！三つの交渉が同時に動いています。どれから決めますか？'],
    federation: ['協会の中島', '会長、来週は審判の割り当てについて話し合います。あの席に着く方のことは、決して忘れられません。'],
    ending: ['無人のスタンド', 'チャントも旗も消え、残ったのは空席だけ。最後の忠実なサポーターも去った。理事会は会長を解任した。'],
  },
  ko: {
    names: [
      '1. 환영합니다, 회장님', '2. 감독의 최후통첩', '3. 변호사 - 균형의 기술', '4. 이적 마감일',
      '5. 결말 - 빈 관중석', '6. 협회 - 심판 배정', '7. 캐릭터 갤러리', '8. 미션',
    ],
    welcome: [
      '사업가 문성호',
      '회장님, 축하드립니다! 총회가 결정을 내렸고 관중석은 회장님의 이름을 외치고 있습니다. 오늘 이사회가 구단의 열쇠를 넘겨드립니다. 이제 구단의 운명은 회장님 손에 달렸습니다.',
    ],
    coach: ['김민준', '회장님, 이적 예산을 더 늘려 주십시오. 그렇지 않으면 시즌이 끝나고 물러나겠습니다.'],
    lawyer: [
      '법도윤 변호사',
      '회장님, 이 자리를 지키는 비결은 균형입니다. 팬, 재정, 성적, 정치 모두 회장님의 관심이 필요합니다. 하나라도 너무 떨어지거나 너무 치솟으면 자리를 잃습니다. 지나침은 모자람만큼 치명적입니다.',
    ],
    deadline: ['석진우', '회장님, 이적 마감까지 몇 시간 남지 않았습니다! 세 건의 협상이 동시에 진행 중입니다. 어느 것부터 마무리할까요?'],
    federation: ['협회 허준호', '회장님, 다음 주에 심판 배정 문제를 논의합니다. 그 자리에 앉는 분은 결코 잊히지 않습니다.'],
    ending: ['빈 관중석', '응원가도 깃발도 사라지고 빈 좌석만 남았습니다. 마지막 충성 팬들마저 떠났습니다. 이사회가 회장님을 해임합니다.'],
  },
  zh: {
    names: [
      '1. 欢迎主席上任', '2. 主教练的最后通牒', '3. 律师 - 平衡之道', '4. 转会截止日',
      '5. 结局 - 空荡看台', '6. 足协 - 裁判委派', '7. 角色图鉴', '8. 任务',
    ],
    welcome: [
      '企业家唐伟',
      '恭喜您，主席！会员大会已经作出决定，看台上都在高喊您的名字。今天董事会把俱乐部的钥匙交给您。从现在起，俱乐部的命运就在您手中了。',
    ],
    coach: ['刘志强', '主席，我需要更多的转会预算。否则赛季一结束我就辞职。'],
    lawyer: [
      '法明远律师',
      '主席，这个位子的秘诀就是平衡。球迷、财政、战绩和政治，样样都要您操心。任何一项跌得太低或冲得太高，您都会下台。过犹不及，太多和太少一样致命。',
    ],
    deadline: ['石志远', '主席，转会窗口只剩几个小时了！三笔交易同时在谈。先敲定哪一笔？'],
    federation: ['足协的冯华', '主席，下周我们要讨论裁判委派的事。坐上那张桌子的人，从来不会被忘记。'],
    ending: ['空荡看台', '助威声和旗帜都消失了，只剩下空座位。最后一批死忠也离开了。董事会解除了您的职务。'],
  },
  id: {
    names: [
      '1. Selamat Datang, Pak Presiden', '2. Ultimatum Sang Pelatih', '3. Pengacara - Seni Keseimbangan',
      '4. Batas Akhir Transfer', '5. Akhir - Tribun Kosong', '6. Federasi - Penunjukan Wasit',
      '7. Galeri Karakter', '8. Misi',
    ],
    welcome: [
      'Pengusaha Gunawan',
      'Selamat, Pak Presiden! Kongres sudah memutuskan, dan tribun meneriakkan nama Anda. Hari ini dewan direksi menyerahkan kunci klub kepada Anda. Mulai sekarang, nasib klub ada di tangan Anda.',
    ],
    coach: ['Budi Santoso', 'Pak Presiden, saya butuh anggaran transfer yang lebih besar. Kalau tidak, saya mundur di akhir musim.'],
    lawyer: [
      'Rudi Hukama, S.H.',
      'Pak Presiden, rahasia kursi ini adalah keseimbangan. Suporter, keuangan, performa, dan politik butuh perhatian Anda. Jika satu anjlok atau melambung, Anda lengser. Berlebihan sama mematikannya dengan kekurangan.',
    ],
    deadline: ['Hendra Batu', 'Bursa transfer tutup hari ini, Pak Presiden! Tiga kesepakatan berjalan. Mana yang dituntaskan dulu?'],
    federation: [
      'Federasi Fikri',
      'Minggu depan kita bahas penunjukan wasit, Pak Presiden. Yang duduk di meja itu tidak akan dilupakan.',
    ],
    ending: [
      'Tribun Kosong',
      'Tak ada nyanyian, tak ada bendera, hanya kursi kosong. Yang paling setia pun pergi. Dewan direksi mencopot Anda.',
    ],
  },
  sr: {
    names: [
      '1. Dobro došli, predsedniče', '2. Trenerov ultimatum', '3. Advokat - Umetnost ravnoteže',
      '4. Zatvaranje prelaznog roka', '5. Kraj - Prazne Tribine', '6. Savez - Delegiranje sudija',
      '7. Galerija likova', '8. Zadaci',
    ],
    welcome: [
      'Biznismen Slobodan',
      'Čestitam, predsedniče! Skupština je odlučila, a tribine skandiraju vaše ime. Danas vam uprava predaje ključeve. Od sada je sudbina kluba u vašim rukama.',
    ],
    coach: ['Nikola Petrović', 'Predsedniče, treba mi veći budžet za transfere. Inače na kraju sezone odlazim.'],
    lawyer: [
      'Adv. Milan Zakonić',
      'Predsedniče, tajna ove fotelje je ravnoteža. Navijači, finansije, forma i politika traže vašu pažnju. Ako nešto padne prenisko ili skoči previsoko, odlazite. Previše ubija jednako kao i premalo.',
    ],
    deadline: ['Ivan Kamenović', 'Predsedniče, poslednji dan prelaznog roka! Tri posla se vode istovremeno. Koji prvi zatvaramo?'],
    federation: [
      'Savezni Savo',
      'Sledeće nedelje razgovaramo o delegiranju sudija, predsedniče. Ko sedne za taj sto, taj se ne zaboravlja.',
    ],
    ending: [
      'Prazne Tribine',
      'Nema pesme, nema zastava, samo prazna sedišta. Otišli su i najverniji. Uprava vas smenjuje.',
    ],
  },
  ro: {
    names: [
      '1. Bun venit, domnule președinte', '2. Ultimatumul antrenorului', '3. Avocat - Arta echilibrului',
      '4. Ultima zi de transferuri', '5. Final - Tribune Goale', '6. Federația - Delegarea arbitrilor',
      '7. Galeria personajelor', '8. Misiuni',
    ],
    welcome: [
      'Omul de afaceri Emil',
      'Felicitări, domnule președinte! Adunarea generală a decis, iar tribunele vă scandează numele. Astăzi consiliul vă predă cheile. De acum, soarta clubului e în mâinile dumneavoastră.',
    ],
    coach: ['Andrei Popescu', 'Domnule președinte, am nevoie de un buget de transferuri mai mare. Altfel, la final de sezon plec.'],
    lawyer: [
      'Av. Radu Legeanu',
      'Domnule președinte, secretul acestui fotoliu e echilibrul. Suporterii, finanțele, performanța și politica vă cer atenția. Dacă unul cade prea jos sau urcă prea sus, plecați. Excesul ucide la fel de sigur ca lipsa.',
    ],
    deadline: ['Dan Piatră', 'Domnule președinte, ultima zi de transferuri! Avem trei negocieri deschise. Pe care o încheiem întâi?'],
    federation: [
      'Federalul Florin',
      'Săptămâna viitoare discutăm delegarea arbitrilor, domnule președinte. Cine stă la masa aceea nu e uitat.',
    ],
    ending: [
      'Tribune Goale',
      'Nicio scandare, niciun steag, doar scaune goale. Au plecat și cei mai fideli. Consiliul vă demite.',
    ],
  },
};

/** One text of every language, picked from its written set. */
function written(pick: (texts: SceneTexts) => string): LocalizedText {
  const out: LocalizedText = {};
  for (const code of LANGUAGE_CODES) out[code] = pick(WRITTEN[code]);
  return out;
}

const caption = (position: number) => written((t) => t.names[position - 1]);

type CardScene = 'welcome' | 'coach' | 'lawyer' | 'deadline' | 'federation';
function cardData(scene: CardScene, character: CharacterType, characterMood: CharacterMood): ScreenshotCardData {
  return {
    character,
    characterMood,
    characterName: written((t) => t[scene][0]),
    title: written((t) => t[scene][1]),
  };
}

export const SCREENSHOT_SCENARIOS: readonly ScreenshotScenario[] = Object.freeze([
  { id: 'welcome', name: caption(1), type: 'card', cardData: cardData('welcome', 'board_member', 'neutral') },
  {
    id: 'coach_ultimatum', name: caption(2), type: 'card', rotation: -4,
    cardData: cardData('coach', 'coach', 'angry'),
  },
  { id: 'lawyer_balance', name: caption(3), type: 'card', cardData: cardData('lawyer', 'lawyer', 'neutral') },
  {
    id: 'transfer_deadline', name: caption(4), type: 'card', rotation: 4,
    cardData: cardData('deadline', 'manager', 'worried'),
  },
  { id: 'death_fans_low', name: caption(5), type: 'death', deathType: 'fans_low' },
  {
    id: 'tff_referee', name: caption(6), type: 'card', rotation: 4,
    cardData: cardData('federation', 'tff_official', 'neutral'),
  },
  { id: 'character_gallery', name: caption(7), type: 'characters' },
  { id: 'tasks_page', name: caption(8), type: 'tasks' },
]);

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

export const SCREENSHOT_LABEL_KEYS = [
  'screenshotMode', 'president', 'season', 'totalSeasons', 'decisions', 'summerWindow', 'winterWindow',
  'swipeHint', 'seasonLabel', 'decisionsLabel', 'portraitGallery', 'tasks', 'completed',
] as const;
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
  summerWindow: {
    tr: 'Yaz Transferi', en: 'Summer Window', pt: 'Janela de Verão', es: 'Mercado de Verano',
    ru: 'Летнее окно', it: 'Mercato Estivo', fr: 'Mercato d’Été', de: 'Sommertransfers',
    el: 'Θερινή Μεταγραφική', uk: 'Літнє вікно', nl: 'Transferzomer', da: 'Sommervindue',
    pl: 'Letnie Okno', hu: 'Nyári Átigazolás', ca: 'Mercat d’Estiu', hr: 'Ljetni Prijelazni Rok',
    cs: 'Letní Přestupy', fi: 'Kesän Siirtoikkuna', no: 'Sommervindu', sk: 'Letné Prestupy',
    sv: 'Sommarfönster', ja: '夏の移籍市場', ko: '여름 이적시장', zh: '夏季转会窗', id: 'Bursa Musim Panas',
    sr: 'Letnji Prelazni Rok', ro: 'Mercato de Vară',
  },
  winterWindow: {
    tr: 'Ara Transfer', en: 'Winter Window', pt: 'Janela de Inverno', es: 'Mercado de Invierno',
    ru: 'Зимнее окно', it: 'Mercato Invernale', fr: 'Mercato d’Hiver', de: 'Wintertransfers',
    el: 'Χειμερινή Μεταγραφική', uk: 'Зимове вікно', nl: 'Transferwinter', da: 'Vintervindue',
    pl: 'Zimowe Okno', hu: 'Téli Átigazolás', ca: 'Mercat d’Hivern', hr: 'Zimski Prijelazni Rok',
    cs: 'Zimní Přestupy', fi: 'Talven Siirtoikkuna', no: 'Vintervindu', sk: 'Zimné Prestupy',
    sv: 'Vinterfönster', ja: '冬の移籍市場', ko: '겨울 이적시장', zh: '冬季转会窗', id: 'Bursa Musim Dingin',
    sr: 'Zimski Prelazni Rok', ro: 'Mercato de Iarnă',
  },
  swipeHint: {
    tr: '← Yeni başkan için kaydır →', en: '← Swipe for new president →',
    pt: '← Deslize para um novo presidente →', es: '← Desliza para un nuevo presidente →',
    ru: '← Смахните для нового президента →', it: '← Scorri per un nuovo presidente →',
    fr: '← Glissez pour un nouveau président →', de: '← Wischen für neuen Präsidenten →',
    el: '← Σύρε για νέο πρόεδρο →', uk: '← Змахніть для нового президента →',
    nl: '← Veeg voor een nieuwe voorzitter →', da: '← Stryg for en ny formand →',
    pl: '← Przesuń, by wybrać nowego prezesa →', hu: '← Húzd el egy új elnökért →',
    ca: '← Llisca per a un nou president →', hr: '← Povuci za novog predsjednika →',
    cs: '← Přejeď pro nového předsedu →', fi: '← Pyyhkäise: uusi puheenjohtaja →',
    no: '← Sveip for ny styreleder →', sk: '← Potiahni pre nového predsedu →',
    sv: '← Svep för ny ordförande →', ja: '← スワイプで新会長へ →', ko: '← 밀어서 새 회장 시작 →', zh: '← 滑动迎接新主席 →',
    id: '← Geser untuk presiden baru →', sr: '← Prevuci za novog predsednika →',
    ro: '← Glisează pentru un nou președinte →',
  },
  seasonLabel: {
    tr: 'SEZON', en: 'SEASON', pt: 'TEMPORADA', es: 'TEMPORADA', ru: 'СЕЗОН', it: 'STAGIONE',
    fr: 'SAISON', de: 'SAISON', el: 'ΣΕΖΟΝ', uk: 'СЕЗОН', nl: 'SEIZOEN', da: 'SÆSON', pl: 'SEZON',
    hu: 'SZEZON', ca: 'TEMPORADA', hr: 'SEZONA', cs: 'SEZÓNA', fi: 'KAUSI', no: 'SESONG',
    sk: 'SEZÓNA', sv: 'SÄSONG', ja: 'シーズン', ko: '시즌', zh: '赛季', id: 'MUSIM', sr: 'SEZONA',
    ro: 'SEZON',
  },
  decisionsLabel: {
    tr: 'KARARLAR', en: 'DECISIONS', pt: 'DECISÕES', es: 'DECISIONES', ru: 'РЕШЕНИЯ',
    it: 'DECISIONI', fr: 'DÉCISIONS', de: 'ENTSCHEIDUNGEN', el: 'ΑΠΟΦΑΣΕΙΣ', uk: 'РІШЕННЯ',
    nl: 'BESLISSINGEN', da: 'BESLUTNINGER', pl: 'DECYZJE', hu: 'DÖNTÉSEK', ca: 'DECISIONS',
    hr: 'ODLUKE', cs: 'ROZHODNUTÍ', fi: 'PÄÄTÖKSET', no: 'BESLUTNINGER', sk: 'ROZHODNUTIA',
    sv: 'BESLUT', ja: '決断', ko: '결정', zh: '决策', id: 'KEPUTUSAN', sr: 'ODLUKE', ro: 'DECIZII',
  },
  portraitGallery: {
    tr: 'Portre Galerisi', en: 'Portrait Gallery', pt: 'Galeria de retratos',
    es: 'Galería de retratos', ru: 'Галерея портретов', it: 'Galleria ritratti',
    fr: 'Galerie de portraits', de: 'Porträtgalerie', el: 'Πινακοθήκη πορτρέτων',
    uk: 'Галерея портретів', nl: 'Portrettengalerij', da: 'Portrætgalleri', pl: 'Galeria portretów',
    hu: 'Portrégaléria', ca: 'Galeria de retrats', hr: 'Galerija portreta', cs: 'Galerie portrétů',
    fi: 'Muotokuvagalleria', no: 'Portrettgalleri', sk: 'Galéria portrétov', sv: 'Porträttgalleri',
    ja: '肖像ギャラリー', ko: '초상화 갤러리', zh: '肖像画廊', id: 'Galeri potret', sr: 'Galerija portreta',
    ro: 'Galerie de portrete',
  },
  tasks: {
    tr: 'Görevler', en: 'Tasks', pt: 'Tarefas', es: 'Retos', ru: 'Задания', it: 'Missioni',
    fr: 'Défis', de: 'Aufgaben', el: 'Αποστολές', uk: 'Завдання', nl: 'Opdrachten', da: 'Opgaver',
    pl: 'Zadania', hu: 'Feladatok', ca: 'Reptes', hr: 'Zadaci', cs: 'Úkoly', fi: 'Tehtävät',
    no: 'Oppgaver', sk: 'Úlohy', sv: 'Uppdrag', ja: 'ミッション', ko: '미션', zh: '任务', id: 'Misi',
    sr: 'Zadaci', ro: 'Misiuni',
  },
  completed: {
    tr: 'tamamlandı', en: 'completed', pt: 'concluídas', es: 'completados', ru: 'выполнено',
    it: 'completate', fr: 'réussis', de: 'erledigt', el: 'ολοκληρώθηκαν', uk: 'виконано',
    nl: 'voltooid', da: 'fuldført', pl: 'ukończono', hu: 'teljesítve', ca: 'completats',
    hr: 'riješeno', cs: 'splněno', fi: 'suoritettu', no: 'fullført', sk: 'splnené', sv: 'avklarade',
    ja: '達成', ko: '완료', zh: '已完成', id: 'selesai', sr: 'rešeno', ro: 'finalizate',
  },
};

/** The one ending the composer shows, with its own wording. */
export const SCREENSHOT_ENDINGS: Readonly<Partial<Record<FailureType, ScreenshotEnding>>> = {
  fans_low: {
    title: written((t) => t.ending[0]),
    description: written((t) => t.ending[1]),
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
