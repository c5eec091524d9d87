// Names for a new president, one per language, each a person of that language's own culture:
// a given name and a family name drawn from our own lists, so every president is a new,
// invented person. The game's president is a man (his wife and children speak to him on the
// cards, and the cards address him as one), so every name is a man's name.
import { LANGUAGE_CODES, type LanguageCode } from './cards';
import { random as defaultRandom, type Random } from './random';

/**
 * What composeName needs to build a name in one language. Both lists must hold at least one entry,
 * because a draw from an empty list gives undefined. Without `familyFirst` the given name leads,
 * and without `joiner` a single space is used. The two settings are independent: Hungarian puts
 * the family name first but keeps the space, while Japanese, Korean and Chinese also set an empty
 * joiner.
 */
interface NameList {
  male: readonly string[];
  /** In the men's form where the language inflects family names. */
  family: readonly string[];
  /** The family name comes before the given name. */
  familyFirst?: boolean;
  /** What stands between the two names. */
  joiner?: string;
}

/**
 * The Record type requires an entry for every LanguageCode, so a language added there does not
 * compile until it has its lists here. Lists may differ in length, since each draw scales to its
 * own list: Turkish has 14 given and 17 family names, which makes 238 combinations. A name entered
 * twice in a list would come up twice as often. Some family names contain a space, such as "de
 * Vries", so a finished name cannot be split back into its parts at the spaces.
 */
const NAME_LISTS: Record<LanguageCode, NameList> = {
  tr: {
    male: ['Mehmet', 'Kemal', 'Hakan', 'Selim', 'Orhan', 'Murat', 'Levent', 'Erdem', 'Tarık', 'Oğuz', 'Bülent', 'Ferit', 'İlker', 'Serdar'],
    family: ['Karaca', 'Aksoy', 'Taşkın', 'Kılıç', 'Aydemir', 'Bozkurt', 'Yalçın', 'Çelik', 'Yılmazer', 'Erkan', 'Tekin', 'Durmaz', 'Uçar', 'Gündoğdu', 'Özkaya', 'Baysal', 'Ertuğrul'],
  },
  en: {
    male: ['James', 'Oliver', 'Graham', 'Neil', 'Martin', 'Stuart', 'Callum', 'Derek', 'Trevor', 'Simon', 'Howard'],
    family: ['Whitlock', 'Ashworth', 'Pembridge', 'Hollins', 'Carver', 'Fenwick', 'Radley', 'Mercer', 'Thornton', 'Blakemore', 'Haldane', 'Pritchard', 'Kershaw', 'Lowther'],
  },
  pt: {
    male: ['João', 'Rui', 'Nuno', 'Tiago', 'Miguel', 'Duarte', 'Henrique', 'Vasco', 'Sérgio', 'Fernando'],
    family: ['Gouveia', 'Machado', 'Figueiredo', 'Valadares', 'Albuquerque', 'Moreira', 'Lacerda', 'Queirós', 'Magalhães', 'Correia', 'Pinheiro', 'Vasconcelos', 'Fonseca'],
  },
  es: {
    male: ['Javier', 'Álvaro', 'Íñigo', 'Sergio', 'Andrés', 'Gonzalo', 'Rodrigo', 'Ignacio', 'Fermín', 'Tomás'],
    family: ['Zubiaurre', 'Echeverría', 'Salcedo', 'Montoya', 'Villalba', 'Olmedo', 'Quintana', 'Arrieta', 'Benavides', 'Cifuentes', 'Lozano', 'Urrutia', 'Barrenechea', 'Ibarra'],
  },
  ru: {
    male: ['Алексей', 'Дмитрий', 'Сергей', 'Игорь', 'Виктор', 'Олег', 'Павел', 'Андрей', 'Юрий', 'Николай'],
    family: [
      'Соколов', 'Воронцов', 'Белов', 'Громов',
      'Лебедев', 'Журавлёв', 'Тихомиров', 'Калинин',
      'Ершов', 'Зимин', 'Ковалёв', 'Рябинин',
    ],
  },
  it: {
    male: ['Marco', 'Giorgio', 'Luca', 'Stefano', 'Massimo', 'Paolo', 'Enrico', 'Claudio', 'Fabrizio', 'Riccardo'],
    family: ['Bellandi', 'Ferrandi', 'Moretti', 'Rubini', 'Santoro', 'Colombo', 'Lombardi', 'Vitale', 'Bernasconi', 'Caruso', 'Fabbri', 'Guidetti'],
  },
  fr: {
    male: ['Laurent', 'Olivier', 'Pascal', 'Jérôme', 'Bertrand', 'Gilles', 'Régis', 'Étienne', 'Julien', 'Thierry'],
    family: ['Moreau', 'Lefèvre', 'Garnier', 'Marchand', 'Perrin', 'Chevalier', 'Dufresne', 'Lemaire', 'Carpentier', 'Bonnet', 'Vasseur', 'Delorme'],
  },
  de: {
    male: ['Jürgen', 'Matthias', 'Thomas', 'Uwe', 'Stefan', 'Klaus', 'Dieter', 'Markus', 'Rüdiger', 'Wolfgang'],
    family: ['Hoffmann', 'Krüger', 'Vogt', 'Schreiber', 'Engel', 'Hartmann', 'Winkler', 'Lorenz', 'Kessler', 'Baumgart', 'Seidel', 'Pohl'],
  },
  el: {
    male: ['Γιώργος', 'Νίκος', 'Κώστας', 'Δημήτρης', 'Γιάννης', 'Σταύρος', 'Παναγιώτης', 'Μιχάλης', 'Θανάσης', 'Βασίλης'],
    family: [
      'Παπαδόπουλος', 'Οικονόμου', 'Μαυρίδης', 'Αλεξίου',
      'Καλογερόπουλος', 'Σταματόπουλος', 'Χατζηγεωργίου',
      'Δημητρίου', 'Νικολαΐδης', 'Ραφαηλίδης', 'Μαργαρίτης',
      'Λαμπράκης',
    ],
  },
  uk: {
    male: ['Олександр', 'Богдан', 'Тарас', 'Андрій', 'Микола', 'Василь', 'Остап', 'Ярослав', 'Петро', 'Юрій'],
    family: [
      'Шевчук', 'Бондаренко', 'Мельник', 'Коваленко', 'Литвиненко', 'Гнатюк', 'Савчук', 'Романенко',
      'Левицький', 'Яворський', 'Олійник', 'Поліщук',
    ],
  },
  nl: {
    male: ['Pieter', 'Maarten', 'Bram', 'Koen', 'Sander', 'Wouter', 'Jeroen', 'Thijs', 'Gerrit'],
    family: ['de Vries', 'Bakker', 'Visser', 'Smit', 'Mulder', 'de Graaf', 'Brouwer', 'Kuipers', 'van Leeuwen', 'Hendriks', 'Postma', 'Dekker'],
  },
  da: {
    male: ['Søren', 'Mads', 'Jens', 'Niels', 'Henrik', 'Lars', 'Rasmus', 'Kasper', 'Anders', 'Torben'],
    family: ['Kjærgaard', 'Lindholm', 'Damgaard', 'Holm', 'Mortensen', 'Bech', 'Skovgaard', 'Thygesen', 'Vestergaard', 'Dahl', 'Nørgaard', 'Bruun'],
  },
  pl: {
    male: ['Tomasz', 'Krzysztof', 'Paweł', 'Grzegorz', 'Marek', 'Piotr', 'Jacek', 'Wojciech', 'Andrzej', 'Zbigniew'],
    family: [
      'Kowalski', 'Zieliński', 'Wiśniewski', 'Jabłoński',
      'Sadowski', 'Nowicki', 'Wójcik', 'Kaczmarek', 'Mazur', 'Krawczyk', 'Pawlak',
    ],
  },
  hu: {
    male: ['László', 'Gábor', 'Zoltán', 'Péter', 'Tamás', 'Attila', 'István', 'Csaba', 'Miklós', 'Balázs'],
    family: ['Kovács', 'Szabó', 'Tóth', 'Varga', 'Horváth', 'Molnár', 'Németh', 'Farkas', 'Balogh', 'Papp', 'Takács', 'Juhász', 'Lakatos'],
    familyFirst: true,
  },
  ca: {
    male: ['Jordi', 'Pere', 'Joan', 'Oriol', 'Marc', 'Albert', 'Xavier', 'Arnau', 'Pau', 'Quim'],
    family: ['Puig', 'Soler', 'Vila', 'Ferrer', 'Roca', 'Serra', 'Batlle', 'Vidal', 'Riera', 'Comas', 'Bosch', 'Grau'],
  },
  hr: {
    male: ['Ivan', 'Marko', 'Ante', 'Tomislav', 'Josip', 'Dario', 'Goran', 'Krešimir', 'Zvonimir'],
    family: ['Horvat', 'Kovačević', 'Lončar', 'Žužul', 'Novak', 'Kolar', 'Vuković', 'Pavlović', 'Tomić', 'Perić', 'Grgić', 'Barišić'],
  },
  cs: {
    male: ['Jiří', 'Petr', 'Pavel', 'Tomáš', 'Martin', 'Jan', 'Václav', 'Miroslav', 'Zdeněk', 'Vlastimil'],
    family: [
      'Novák', 'Svoboda', 'Dvořák', 'Černý',
      'Procházka', 'Kučera', 'Veselý', 'Horák',
      'Marek', 'Pokorný', 'Hájek', 'Král',
    ],
  },
  fi: {
    male: ['Jari', 'Mikko', 'Timo', 'Pekka', 'Antti', 'Juha', 'Kari', 'Ville', 'Heikki'],
    family: ['Virtanen', 'Korhonen', 'Mäkinen', 'Nieminen', 'Heikkinen', 'Laine', 'Lehtonen', 'Turunen', 'Koskinen', 'Järvinen', 'Rantanen', 'Hämäläinen'],
  },
  no: {
    male: ['Bjørn', 'Eirik', 'Håkon', 'Stian', 'Trond', 'Geir', 'Sindre', 'Vegard', 'Arne', 'Ole'],
    family: ['Haugen', 'Berg', 'Johansen', 'Lunde', 'Strand', 'Bakken', 'Moen', 'Eide', 'Dahle', 'Nygård', 'Aasen', 'Hovland'],
  },
  sk: {
    male: ['Ján', 'Peter', 'Marek', 'Juraj', 'Milan', 'Martin', 'Lukáš', 'Miroslav', 'Róbert', 'Štefan'],
    family: [
      'Horváth', 'Kováč', 'Varga', 'Tóth',
      'Baláž', 'Molnár', 'Šimko', 'Lukáč',
      'Polák', 'Kríž', 'Hudák', 'Oravec',
    ],
  },
  sv: {
    male: ['Anders', 'Magnus', 'Johan', 'Erik', 'Henrik', 'Mikael', 'Fredrik', 'Per', 'Lennart', 'Göran'],
    family: ['Lindqvist', 'Bergström', 'Holmberg', 'Sjöberg', 'Ekström', 'Nyberg', 'Lundgren', 'Wallin', 'Åberg', 'Hedlund', 'Engström', 'Sandberg'],
  },
  ja: {
    male: ['健一', '浩二', '拓也', '和也', '隆', '秀樹', '直樹', '正樹', '雅人', '康弘'],
    family: ['佐藤', '鈴木', '高橋', '渡辺', '伊藤', '山本', '中村', '小林', '加藤', '吉田', '山口', '松本', '森田', '石川'],
    familyFirst: true,
    joiner: '',
  },
  ko: {
    male: ['민준', '성호', '재원', '동현', '준영', '상우', '태식', '영수', '진혁'],
    family: ['김', '이', '박', '최', '정', '강', '조', '윤', '장', '임', '한', '오', '서', '신'],
    familyFirst: true,
    joiner: '',
  },
  zh: {
    male: ['建国', '志强', '伟', '海涛', '明辉', '国栋', '晓东', '宏伟', '立新'],
    family: ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '郭', '林'],
    familyFirst: true,
    joiner: '',
  },
  id: {
    male: ['Budi', 'Agus', 'Hendra', 'Dedi', 'Rudi', 'Eko', 'Fajar', 'Wahyu', 'Teguh', 'Bambang'],
    family: ['Santoso', 'Wijaya', 'Pratama', 'Hidayat', 'Nugroho', 'Saputra', 'Kurniawan', 'Setiawan', 'Suryadi', 'Halim', 'Rahmat', 'Siregar', 'Nasution'],
  },
  sr: {
    male: ['Nikola', 'Miloš', 'Dragan', 'Zoran', 'Nenad', 'Dejan', 'Stefan', 'Bojan', 'Predrag'],
    family: ['Jovanović', 'Petrović', 'Nikolić', 'Marković', 'Đorđević', 'Stojanović', 'Ilić', 'Pavlović', 'Todorović', 'Kostić', 'Lazić', 'Ristić'],
  },
  ro: {
    male: ['Andrei', 'Mihai', 'Ionuț', 'Cristian', 'Florin', 'Adrian', 'Bogdan', 'Sorin', 'Radu', 'Lucian'],
    family: ['Popescu', 'Ionescu', 'Dumitrescu', 'Stanciu', 'Constantinescu', 'Marinescu', 'Georgescu', 'Munteanu', 'Dobre', 'Preda', 'Lungu', 'Voicu', 'Enache', 'Moldovan'],
  },
};

/**
 * Draws one entry with a single call to `random`, which should return a number from 0 up to 1.
 * With 10 entries, 0.5 gives index 5 and 0.99 gives index 9. The Math.min covers a source that
 * returns exactly 1: index 10 would be past the end, so it becomes 9. Nothing guards the lower
 * side: an empty list gives index -1, and so undefined, in spite of the return type.
 */
const pick = <T>(list: readonly T[], random: Random): T => list[Math.min(list.length - 1, Math.floor(random() * list.length))];

/**
 * Uses exactly two draws, whatever the language. With draws of 0 and 0.5, English takes given name
 * 0 of 11 and family name 7 of 14.
 */
function composeName(list: NameList, random: Random): string {
  // The given name is drawn first even where it is written last. Swapping these two draws would
  // change the names that a repeatable `random` produces.
  const given = pick(list.male, random);
  const family = pick(list.family, random);
  // This must be ?? and not ||: an empty joiner is a real setting, and || would replace it with a
  // space, splitting the Japanese, Korean and Chinese names.
  const joiner = list.joiner ?? ' ';
  // The order affects only the writing; the same joiner stands between the names either way.
  return list.familyFirst ? `${family}${joiner}${given}` : `${given}${joiner}${family}`;
}

/** A new president: a name for every language, each drawn on its own. */
export function generatePresidentNames(random: Random = defaultRandom): Record<LanguageCode, string> {
  // The cast claims a full record while the object is still empty. It becomes true only through
  // the loop below, so LANGUAGE_CODES has to list every LanguageCode; the compiler would not
  // notice a name left out here.
  const names = {} as Record<LanguageCode, string>;
  // Languages take their draws in the order of LANGUAGE_CODES, two each. With a repeatable
  // `random`, adding or moving a code therefore shifts the names of the languages after it.
  // Earlier presidents are not looked at, so a name can come up again.
  for (const code of LANGUAGE_CODES) names[code] = composeName(NAME_LISTS[code], random);
  // A new object on each call; the module keeps no reference to it, so the caller may store or
  // change it.
  return names;
}
