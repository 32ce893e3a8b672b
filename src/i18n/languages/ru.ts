// Russian (ru). The two first-run hints stay in English in every language.
// `days` is the form for two days ("2 дня"): the shop's durations are one or two days.
import type { LanguageBlock } from './keys';

/**
 * The script test refuses Latin letters in these texts, the two English hints apart. Lookalikes
 * are the trap: а, е, о, р, с and х must be typed on a Cyrillic keyboard, and so must both letters
 * of `ok`. Typed in Latin, "OK" would fail twice, once for its script and once as an unreviewed
 * copy of the English word. Figures such as the 4 in `first_run_info` belong to no script and
 * pass. `days` would not suit a longer duration: five days are "5 дней", so such an item needs a
 * further form. The texts address the player as "вы"; keep new ones the same.
 */
export default {
  ok: 'ОК',
  important: 'Важно!',
  new_version_title: 'Новая версия',
  new_version_desc: 'Требуется новая версия',
  something_went_wrong: 'Что-то пошло не так...',
  no_internet: 'Нет подключения к интернету',

  level_required: 'Требуется уровень',
  level_available: 'Предмет доступен с уровня:',
  name: 'Название:',
  usage: 'Применение:',
  drag_and_drop: 'Перетащите и отпустите',
  drag_and_hold: 'Перетащите и удерживайте',
  drag_and_moving: 'Перетащите и подвигайте',
  efficiency: 'Эффективность:',
  duration: 'Время действия:',
  day: 'день',
  days: 'дня',

  choose_seed: 'Выберите семечко...',
  place_in_ground: '... и посадите его в землю.',
  germination: '(Время прорастания: 1 день)',
  first_run_info:
    'Чтобы ваше дерево росло, нужно заботиться обо всех 4 его потребностях: поливе, солнечном свете, чистоте и здоровье.',
  first_run_buttons_info: 'To care of the plant, use the square buttons at the bottom of the screen.',
  first_run_shop_info:
    'The store will display the assortment depending on the selected square button at the bottom of the screen.',
  new_level_info: 'Поздравляем! Вы достигли нового уровня счастья.',
  delete_info: 'Коснитесь предмета, чтобы удалить его.',
  create_widget: 'Создать виджет',
  create_widget_info: 'С помощью виджетов можно поместить дерево на экран телефона',

  rate_us_title: 'Вам нравится приложение?',
  rate_us_dialog: 'Не могли бы вы оценить наше приложение на 5 звёзд?\n\nМы будем очень благодарны',
  rate_dont_like_info: 'Поделитесь своим мнением',

  water_container: 'Ёмкость с водой',
  humidifier: 'Увлажнитель',
  small_humidifier: 'Маленький увлажнитель',
  watering_can: 'Маленькая лейка',
  watering_can_big: 'Лейка',
  cloud: 'Облако',
  clouds: 'Облака',
  small_lamp: 'Маленькая лампа',
  lamp: 'Лампа',
  sun_with_cloud: 'Солнце с облаком',
  sun: 'Солнце',
  tissue: 'Салфетка',
  cloth: 'Тряпка',
  sponge: 'Губка',
  material_sponge: 'Губчатая салфетка',
  whisk: 'Веник',
  broom: 'Метла',
  rake: 'Грабли',
  conditioner: 'Стимулятор роста',
  fertilizer: 'Удобрение',
  fly_spray: 'Спрей от мух',
  ant_spray: 'Спрей от муравьёв',
} satisfies LanguageBlock;
