// Demo place lists of the party back end: Ukraine's regions and a few of the settlements of each.
import { LocationItem } from './wire/member';

/**
 * Holds a fixed table of regions with their settlement names and derives from it, once at module
 * load, a flat list in which each settlement has its own id and that of its region. Lookups by id
 * scan these lists and give undefined for an unknown id, which leaves the refusal to the caller.
 * The list functions return new records with only id and name, so the table's other fields do not
 * reach the app.
 */
export interface Region {
  readonly id: number;
  readonly name: string;
  readonly settlements: readonly string[];
}

/**
 * Points back to its region by id, so a search can filter the flat list without going through the
 * regions.
 */
export interface Settlement {
  readonly id: number;
  readonly name: string;
  readonly regionId: number;
}

/**
 * Region ids are written out, but settlement ids follow from the order here: a name inserted in
 * the middle shifts the id of every settlement after it, while one added at the very end shifts
 * none.
 */
const REGIONS: readonly Region[] = [
  { id: 1, name: 'Автономна Республіка Крим', settlements: ['Сімферополь', 'Керч', 'Євпаторія', 'Ялта'] },
  { id: 2, name: 'Вінницька область', settlements: ['Вінниця', 'Жмеринка', 'Могилів-Подільський', 'Хмільник'] },
  { id: 3, name: 'Волинська область', settlements: ['Луцьк', 'Ковель', 'Нововолинськ', 'Володимир'] },
  { id: 4, name: 'Дніпропетровська область', settlements: ['Дніпро', 'Кривий Ріг', 'Кам’янське', 'Нікополь', 'Павлоград'] },
  { id: 5, name: 'Донецька область', settlements: ['Краматорськ', 'Слов’янськ', 'Покровськ', 'Маріуполь'] },
  { id: 6, name: 'Житомирська область', settlements: ['Житомир', 'Бердичів', 'Коростень', 'Звягель'] },
  { id: 7, name: 'Закарпатська область', settlements: ['Ужгород', 'Мукачево', 'Хуст', 'Берегове'] },
  { id: 8, name: 'Запорізька область', settlements: ['Запоріжжя', 'Мелітополь', 'Бердянськ', 'Енергодар'] },
  { id: 9, name: 'Івано-Франківська область', settlements: ['Івано-Франківськ', 'Калуш', 'Коломия', 'Надвірна'] },
  { id: 10, name: 'Київська область', settlements: ['Біла Церква', 'Бровари', 'Бориспіль', 'Ірпінь', 'Буча', 'Фастів'] },
  { id: 11, name: 'Кіровоградська область', settlements: ['Кропивницький', 'Олександрія', 'Знам’янка', 'Світловодськ'] },
  { id: 12, name: 'Луганська область', settlements: ['Сєвєродонецьк', 'Лисичанськ', 'Старобільськ', 'Луганськ'] },
  { id: 13, name: 'Львівська область', settlements: ['Львів', 'Дрогобич', 'Червоноград', 'Стрий', 'Самбір'] },
  { id: 14, name: 'Миколаївська область', settlements: ['Миколаїв', 'Первомайськ', 'Южноукраїнськ', 'Вознесенськ'] },
  { id: 15, name: 'Одеська область', settlements: ['Одеса', 'Ізмаїл', 'Чорноморськ', 'Білгород-Дністровський', 'Подільськ'] },
  { id: 16, name: 'Полтавська область', settlements: ['Полтава', 'Кременчук', 'Горішні Плавні', 'Лубни', 'Миргород'] },
  { id: 17, name: 'Рівненська область', settlements: ['Рівне', 'Вараш', 'Дубно', 'Костопіль'] },
  { id: 18, name: 'Сумська область', settlements: ['Суми', 'Конотоп', 'Шостка', 'Охтирка', 'Ромни'] },
  { id: 19, name: 'Тернопільська область', settlements: ['Тернопіль', 'Чортків', 'Кременець', 'Бережани'] },
  { id: 20, name: 'Харківська область', settlements: ['Харків', 'Лозова', 'Ізюм', 'Чугуїв', 'Куп’янськ'] },
  { id: 21, name: 'Херсонська область', settlements: ['Херсон', 'Нова Каховка', 'Каховка', 'Генічеськ'] },
  { id: 22, name: 'Хмельницька область', settlements: ['Хмельницький', 'Кам’янець-Подільський', 'Шепетівка', 'Нетішин'] },
  { id: 23, name: 'Черкаська область', settlements: ['Черкаси', 'Умань', 'Сміла', 'Золотоноша'] },
  { id: 24, name: 'Чернівецька область', settlements: ['Чернівці', 'Хотин', 'Новодністровськ', 'Сторожинець'] },
  { id: 25, name: 'Чернігівська область', settlements: ['Чернігів', 'Ніжин', 'Прилуки', 'Новгород-Сіверський'] },
  { id: 26, name: 'м. Київ', settlements: ['Київ'] },
  { id: 27, name: 'м. Севастополь', settlements: ['Севастополь', 'Інкерман'] },
];

/**
 * One counter runs on across all regions, so ids are unique over the whole list and never meet the
 * region ids 1 to 27. The four names of region 1 get 101 to 104 and region 2 starts at 105; 51
 * names precede region 13, so Львів gets 152.
 */
function numberSettlements(): Settlement[] {
  let id = 101;
  return REGIONS.flatMap((region) => region.settlements.map((name) => ({ id: id++, name, regionId: region.id })));
}

/**
 * Must stand below REGIONS, which the numbering reads as soon as the module loads.
 */
const SETTLEMENTS: readonly Settlement[] = numberSettlements();

export function regionList(): LocationItem[] {
  return REGIONS.map(({ id, name }) => ({ id, name }));
}

export function regionById(id: number): Region | undefined {
  return REGIONS.find((region) => region.id === id);
}

/**
 * Searches all regions at once; a caller that needs the settlement to lie in a certain region has
 * to compare regionId itself.
 */
export function settlementById(id: number): Settlement | undefined {
  return SETTLEMENTS.find((settlement) => settlement.id === id);
}

/** The region's settlements whose name holds the text, whatever its case; an empty text matches all of them. */
export function settlementsMatching(regionId: number, key: string): LocationItem[] {
  // Both sides are lowered by Ukrainian rules, so ОгРаД becomes оград and is found inside
  // червоноград.
  const wanted = key.toLocaleLowerCase('uk');
  // The result keeps the table's order, and an unknown region gives an empty list rather than an
  // error.
  return SETTLEMENTS.filter((s) => s.regionId === regionId && s.name.toLocaleLowerCase('uk').includes(wanted)).map(({ id, name }) => ({
    id,
    name,
  }));
}
