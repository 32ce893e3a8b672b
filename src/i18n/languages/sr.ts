// Serbian (sr), in Cyrillic script. The two first-run hints stay in English in every language.
// `days` is the form for two days ("2 дана"): the shop's durations are one or two days.
import type { LanguageBlock } from './keys';

/**
 * This one block serves Serbian readers of both scripts: the language tests expect `sr-Latn-RS` to
 * choose `sr` just as `sr-Cyrl-RS` does. Its texts must still hold no Latin letter, the two
 * English hints apart. The Serbian ј is the easiest slip, as it looks the same as the Latin j; one
 * wrong letter in "Назив" or "верзија" fails the script test. `days` also suits five days ("5
 * дана"), but 21 would take "дан" again. `new_level_info` is worded in the passive ("Достигнут
 * је"), so it does not depend on the player's gender. The player is addressed informally ("твоје
 * дрво").
 */
export default {
  ok: 'У реду',
  important: 'Важно!',
  new_version_title: 'Нова верзија',
  new_version_desc: 'Потребна је нова верзија',
  something_went_wrong: 'Нешто није у реду...',
  no_internet: 'Нема интернет везе',

  level_required: 'Потребан ниво',
  level_available: 'Предмет доступан од нивоа:',
  name: 'Назив:',
  usage: 'Употреба:',
  drag_and_drop: 'Превуци и пусти',
  drag_and_hold: 'Превуци и држи',
  drag_and_moving: 'Превуци и померај',
  efficiency: 'Ефикасност:',
  duration: 'Трајање дејства:',
  day: 'дан',
  days: 'дана',

  choose_seed: 'Изабери семе...',
  place_in_ground: '... и посади га у земљу.',
  germination: '(Време клијања: 1 дан)',
  first_run_info:
    'Да би твоје дрво расло, мораш да бринеш о све 4 потребе: заливању, сунчевој светлости, чистоћи и здрављу.',
  first_run_buttons_info: 'To care of the plant, use the square buttons at the bottom of the screen.',
  first_run_shop_info:
    'The store will display the assortment depending on the selected square button at the bottom of the screen.',
  new_level_info: 'Честитамо! Достигнут је нови ниво среће.',
  delete_info: 'Додирни предмет да га уклониш.',
  create_widget: 'Направи виџет',
  create_widget_info: 'Помоћу виџета можеш да ставиш своје дрво на екран телефона',

  rate_us_title: 'Да ли ти се свиђа апликација?',
  rate_us_dialog: 'Да ли желиш да оцениш нашу апликацију и даш нам 5 звездица?\n\nБили бисмо ти захвални',
  rate_dont_like_info: 'Подели своје мишљење',

  water_container: 'Посуда са водом',
  humidifier: 'Овлаживач ваздуха',
  small_humidifier: 'Мали овлаживач ваздуха',
  watering_can: 'Мала канта за заливање',
  watering_can_big: 'Канта за заливање',
  cloud: 'Облак',
  clouds: 'Облаци',
  small_lamp: 'Мала лампа',
  lamp: 'Лампа',
  sun_with_cloud: 'Сунце са облаком',
  sun: 'Сунце',
  tissue: 'Папирна марамица',
  cloth: 'Крпа',
  sponge: 'Сунђер',
  material_sponge: 'Сунђераста крпа',
  whisk: 'Ручна метлица',
  broom: 'Метла',
  rake: 'Грабуље',
  conditioner: 'Биостимулатор',
  fertilizer: 'Ђубриво',
  fly_spray: 'Спреј против мува',
  ant_spray: 'Спреј против мрава',
} satisfies LanguageBlock;
