// Ukrainian (uk). The two first-run hints stay in English in every language.
// `days` is the form for two days ("2 дні"): the shop's durations are one or two days.
import type { LanguageBlock } from './keys';

/**
 * Letters must be Cyrillic throughout, the two English hints apart. The Ukrainian і looks exactly
 * like the Latin i, so a word such as "Ціна" typed with the wrong one would pass the eye and fail
 * the script test. The apostrophe in "з’єднання" and "здоров’я" is the typographic ’, which does
 * not end the single-quoted string as a plain ' would, and which the test accepts because it is no
 * Latin letter. `days` does not stretch to longer durations: five days are "5 днів". The texts
 * address the player formally ("ваше дерево", "Виберіть"), and new ones should match.
 */
export default {
  ok: 'Гаразд',
  important: 'Важливо!',
  new_version_title: 'Нова версія',
  new_version_desc: 'Потрібна нова версія',
  something_went_wrong: 'Щось пішло не так...',
  no_internet: 'Немає з’єднання з інтернетом',

  level_required: 'Потрібен рівень',
  level_available: 'Предмет доступний з рівня:',
  name: 'Назва:',
  usage: 'Застосування:',
  drag_and_drop: 'Перетягніть і відпустіть',
  drag_and_hold: 'Перетягніть і утримуйте',
  drag_and_moving: 'Перетягніть і водіть туди-сюди',
  efficiency: 'Ефективність:',
  duration: 'Час дії:',
  day: 'день',
  days: 'дні',

  choose_seed: 'Виберіть насінину...',
  place_in_ground: '... і посадіть її в землю.',
  germination: '(Час проростання: 1 день)',
  first_run_info:
    'Щоб ваше дерево росло, потрібно дбати про всі 4 його потреби: полив, сонячне світло, чистоту і здоров’я.',
  first_run_buttons_info: 'To care of the plant, use the square buttons at the bottom of the screen.',
  first_run_shop_info:
    'The store will display the assortment depending on the selected square button at the bottom of the screen.',
  new_level_info: 'Вітаємо! Ви досягли нового рівня щастя.',
  delete_info: 'Торкніться предмета, щоб видалити його.',
  create_widget: 'Створити віджет',
  create_widget_info: 'За допомогою віджетів можна розмістити дерево на екрані телефону',

  rate_us_title: 'Вам подобається застосунок?',
  rate_us_dialog: 'Чи не могли б ви оцінити наш застосунок на 5 зірок?\n\nМи будемо дуже вдячні',
  rate_dont_like_info: 'Поділіться своєю думкою',

  water_container: 'Ємність з водою',
  humidifier: 'Зволожувач',
  small_humidifier: 'Маленький зволожувач',
  watering_can: 'Маленька лійка',
  watering_can_big: 'Лійка',
  cloud: 'Хмара',
  clouds: 'Хмари',
  small_lamp: 'Маленька лампа',
  lamp: 'Лампа',
  sun_with_cloud: 'Сонце з хмаркою',
  sun: 'Сонце',
  tissue: 'Серветка',
  cloth: 'Ганчірка',
  sponge: 'Губка',
  material_sponge: 'Губчаста серветка',
  whisk: 'Віник',
  broom: 'Мітла',
  rake: 'Граблі',
  conditioner: 'Стимулятор росту',
  fertilizer: 'Добриво',
  fly_spray: 'Спрей від мух',
  ant_spray: 'Спрей від мурах',
} satisfies LanguageBlock;
