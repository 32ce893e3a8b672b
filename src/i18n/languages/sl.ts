// Slovenian (sl). The two first-run hints stay in English in every language.
// `days` is the dual ("2 dneva"): the shop's durations are one or two days.
import type { LanguageBlock } from './keys';

/**
 * Slovenian has more number forms than the two keys hold: "1 dan" and "2 dneva" fit, but three
 * days are "3 dnevi" and five are "5 dni", so a longer duration cannot reuse `days`. `ok` is a
 * real translation and is not among the tests' reviewed same words; putting "OK" here would fail
 * until it is listed there. `new_level_info` is worded in the passive ("Dosežena je nova
 * stopnja"), which avoids a verb form that depends on the player's gender. The texts otherwise
 * speak to the player informally, as in "tvoje drevo". The small can, "Majhna zalivalka", must
 * differ from "Zalivalka".
 */
export default {
  ok: 'V redu',
  important: 'Pomembno!',
  new_version_title: 'Nova različica',
  new_version_desc: 'Potrebna je nova različica',
  something_went_wrong: 'Nekaj je šlo narobe...',
  no_internet: 'Ni internetne povezave',

  level_required: 'Potrebna stopnja',
  level_available: 'Predmet je na voljo od stopnje:',
  name: 'Ime:',
  usage: 'Uporaba:',
  drag_and_drop: 'Povleci in spusti',
  drag_and_hold: 'Povleci in drži',
  drag_and_moving: 'Povleci in premikaj',
  efficiency: 'Učinkovitost:',
  duration: 'Čas delovanja:',
  day: 'dan',
  days: 'dneva',

  choose_seed: 'Izberi seme...',
  place_in_ground: '... in ga posadi v zemljo.',
  germination: '(Čas kalitve: 1 dan)',
  first_run_info:
    'Da bo tvoje drevo raslo, moraš skrbeti za vse 4 potrebe: zalivanje, sončno svetlobo, čistočo in zdravje.',
  first_run_buttons_info: 'To care of the plant, use the square buttons at the bottom of the screen.',
  first_run_shop_info:
    'The store will display the assortment depending on the selected square button at the bottom of the screen.',
  new_level_info: 'Čestitamo! Dosežena je nova stopnja sreče.',
  delete_info: 'Dotakni se predmeta, da ga odstraniš.',
  create_widget: 'Ustvari gradnik',
  create_widget_info: 'Z gradniki lahko svoje drevo postaviš na zaslon telefona',

  rate_us_title: 'Ti je aplikacija všeč?',
  rate_us_dialog: 'Lahko oceniš našo aplikacijo in nam daš 5 zvezdic?\n\nZelo ti bomo hvaležni',
  rate_dont_like_info: 'Deli svoje mnenje',

  water_container: 'Posoda z vodo',
  humidifier: 'Vlažilnik',
  small_humidifier: 'Majhen vlažilnik',
  watering_can: 'Majhna zalivalka',
  watering_can_big: 'Zalivalka',
  cloud: 'Oblak',
  clouds: 'Oblaki',
  small_lamp: 'Majhna svetilka',
  lamp: 'Svetilka',
  sun_with_cloud: 'Sonce z oblakom',
  sun: 'Sonce',
  tissue: 'Robček',
  cloth: 'Krpa',
  sponge: 'Goba',
  material_sponge: 'Gobasta krpa',
  whisk: 'Ročna metlica',
  broom: 'Metla',
  rake: 'Grablje',
  conditioner: 'Krepilo',
  fertilizer: 'Gnojilo',
  fly_spray: 'Pršilo proti muham',
  ant_spray: 'Pršilo proti mravljam',
} satisfies LanguageBlock;
