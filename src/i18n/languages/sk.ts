// Slovak (sk). The two first-run hints stay in English in every language.
// `days` is the form for two days ("2 dni"): the shop's durations are one or two days.
import type { LanguageBlock } from './keys';

/**
 * `day` and `days` cover one and two days only; five days would be "5 dní", a form that neither
 * key holds, so a longer duration needs more than a new figure. The texts address the player
 * informally ("tvoj strom", "Vyber semienko"), and a new text should keep that tone. `ok` equals
 * the English word once letter case is ignored, so it stands in the tests' list of reviewed same
 * words; translating it means removing it from that list, as the comparison is exact. The legal
 * titles are left out on purpose of the type: adding `privacy_policy` here would not compile, and
 * lookups take the English title.
 */
export default {
  ok: 'OK',
  important: 'Dôležité!',
  new_version_title: 'Nová verzia',
  new_version_desc: 'Vyžaduje sa nová verzia',
  something_went_wrong: 'Niečo sa pokazilo...',
  no_internet: 'Žiadne pripojenie k internetu',

  level_required: 'Požadovaná úroveň',
  level_available: 'Predmet dostupný od úrovne:',
  name: 'Názov:',
  usage: 'Použitie:',
  drag_and_drop: 'Potiahni a pusti',
  drag_and_hold: 'Potiahni a podrž',
  drag_and_moving: 'Potiahni a pohybuj ním',
  efficiency: 'Účinnosť:',
  duration: 'Doba pôsobenia:',
  day: 'deň',
  days: 'dni',

  choose_seed: 'Vyber semienko...',
  place_in_ground: '... a zasaď ho do zeme.',
  germination: '(Čas klíčenia: 1 deň)',
  first_run_info:
    'Aby tvoj strom rástol, musíš sa starať o všetky 4 potreby: polievanie, slnko, čistotu a zdravie.',
  first_run_buttons_info: 'To care of the plant, use the square buttons at the bottom of the screen.',
  first_run_shop_info:
    'The store will display the assortment depending on the selected square button at the bottom of the screen.',
  new_level_info: 'Gratulujeme! Máš novú úroveň šťastia.',
  delete_info: 'Ťukni na predmet a odstrániš ho.',
  create_widget: 'Vytvoriť widget',
  create_widget_info: 'Pomocou widgetov si môžeš dať svoj strom na obrazovku telefónu',

  rate_us_title: 'Páči sa ti aplikácia?',
  rate_us_dialog: 'Ohodnotíš našu aplikáciu a dáš nám 5 hviezdičiek?\n\nBudeme ti veľmi vďační',
  rate_dont_like_info: 'Povedz nám svoj názor',

  water_container: 'Nádoba s vodou',
  humidifier: 'Zvlhčovač',
  small_humidifier: 'Malý zvlhčovač',
  watering_can: 'Malá krhla',
  watering_can_big: 'Krhla',
  cloud: 'Mrak',
  clouds: 'Mraky',
  small_lamp: 'Malá lampa',
  lamp: 'Lampa',
  sun_with_cloud: 'Slnko s mráčikom',
  sun: 'Slnko',
  tissue: 'Vreckovka',
  cloth: 'Handrička',
  sponge: 'Špongia',
  material_sponge: 'Hubková utierka',
  whisk: 'Zmetáčik',
  broom: 'Metla',
  rake: 'Hrable',
  conditioner: 'Tekutá výživa',
  fertilizer: 'Hnojivo',
  fly_spray: 'Sprej na muchy',
  ant_spray: 'Sprej na mravce',
} satisfies LanguageBlock;
