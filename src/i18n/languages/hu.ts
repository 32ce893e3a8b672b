// Hungarian (hu). The two first-run hints stay in English in every language.
// After a number Hungarian keeps the noun singular, so `day` and `days` read the same.
import type { LanguageBlock } from './keys';

/**
 * The tests hold several texts to a shape. The five labels (`level_available`, `name`, `usage`,
 * `efficiency`, `duration`) end in a colon, and `germination` stands wholly in parentheses.
 * `choose_seed` ends in dots and `place_in_ground` starts with them, so the two read as one
 * sentence. `rate_us_dialog` is two single-line paragraphs with exactly one "\n\n" between them;
 * no other text may hold a line break. `days` must be present although it repeats `day`, since the
 * type asks for the full key set. `watering_can` is the small one: "Kis locsolókanna" and
 * "Locsolókanna" must stay different.
 */
export default {
  ok: 'OK',
  important: 'Fontos!',
  new_version_title: 'Új verzió',
  new_version_desc: 'Új verzióra van szükség',
  something_went_wrong: 'Valami hiba történt...',
  no_internet: 'Nincs internetkapcsolat',

  level_required: 'Szükséges szint',
  level_available: 'A tárgy ettől a szinttől érhető el:',
  name: 'Név:',
  usage: 'Használat:',
  drag_and_drop: 'Húzd és engedd el',
  drag_and_hold: 'Húzd és tartsd',
  drag_and_moving: 'Húzd és mozgasd',
  efficiency: 'Hatékonyság:',
  duration: 'Hatásidő:',
  day: 'nap',
  days: 'nap',

  choose_seed: 'Válassz egy magot...',
  place_in_ground: '... és ültesd el a földbe.',
  germination: '(Csírázási idő: 1 nap)',
  first_run_info:
    'Ahhoz, hogy a fád növekedjen, mind a 4 szükségletéről gondoskodnod kell: öntözés, napfény, tisztaság és egészség.',
  first_run_buttons_info: 'To care of the plant, use the square buttons at the bottom of the screen.',
  first_run_shop_info:
    'The store will display the assortment depending on the selected square button at the bottom of the screen.',
  new_level_info: 'Gratulálunk! Elérted a boldogság új szintjét.',
  delete_info: 'A törléshez érintsd meg a tárgyat.',
  create_widget: 'Widget létrehozása',
  create_widget_info: 'Widgetek segítségével a fádat a telefon képernyőjére teheted',

  rate_us_title: 'Tetszik az alkalmazás?',
  rate_us_dialog: 'Értékelnéd az alkalmazásunkat 5 csillaggal?\n\nHálásak lennénk érte',
  rate_dont_like_info: 'Oszd meg velünk a véleményed',

  water_container: 'Víztartály',
  humidifier: 'Párásító',
  small_humidifier: 'Kis párásító',
  watering_can: 'Kis locsolókanna',
  watering_can_big: 'Locsolókanna',
  cloud: 'Felhő',
  clouds: 'Felhők',
  small_lamp: 'Kis lámpa',
  lamp: 'Lámpa',
  sun_with_cloud: 'Nap felhővel',
  sun: 'Nap',
  tissue: 'Papírzsebkendő',
  cloth: 'Rongy',
  sponge: 'Szivacs',
  material_sponge: 'Szivacskendő',
  whisk: 'Kézi seprű',
  broom: 'Seprű',
  rake: 'Gereblye',
  conditioner: 'Tápoldat',
  fertilizer: 'Műtrágya',
  fly_spray: 'Légyirtó spray',
  ant_spray: 'Hangyairtó spray',
} satisfies LanguageBlock;
