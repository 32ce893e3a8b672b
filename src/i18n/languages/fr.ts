// French (fr). The two first-run hints stay in English in every language.
// A no-break space (\u00a0) stands before ":", "!" and "?", as French typesetting wants.
import type { LanguageBlock } from './keys';

/**
 * Both language indexes take this block as the default export, the web one through a dynamic
 * import, so it has to stay the default. The satisfies check makes a missing key a type error, and
 * an extra one too, so the two English-only legal titles cannot be added here. No-break spaces are
 * written as escapes because a literal one looks like a plain space in an editor; they also tie a
 * number to its noun, as in "5 étoiles", so that a line never breaks between them. Texts with an
 * apostrophe are in double quotes, which saves escaping it. The place_in_ground text opens with
 * dots because it continues the sentence of choose_seed.
 */
export default {
  ok: 'OK',
  important: 'Important\u00a0!',
  new_version_title: 'Nouvelle version',
  new_version_desc: 'Une nouvelle version est requise',
  something_went_wrong: 'Un problème est survenu...',
  no_internet: 'Pas de connexion Internet',

  level_required: 'Niveau requis',
  level_available: 'Objet disponible à partir du niveau\u00a0:',
  name: 'Nom\u00a0:',
  usage: 'Utilisation\u00a0:',
  drag_and_drop: 'Glissez et déposez',
  drag_and_hold: 'Glissez et maintenez',
  drag_and_moving: 'Glissez et déplacez-le',
  efficiency: 'Efficacité\u00a0:',
  duration: "Durée d'action\u00a0:",
  day: 'jour',
  days: 'jours',

  choose_seed: 'Choisissez une graine...',
  place_in_ground: '... et plantez-la dans la terre.',
  germination: '(Temps de germination\u00a0: 1\u00a0jour)',
  first_run_info:
    'Pour que votre arbre grandisse, vous devez prendre soin de ses 4\u00a0besoins\u00a0: arrosage, ensoleillement, propreté et santé.',
  first_run_buttons_info: 'To care of the plant, use the square buttons at the bottom of the screen.',
  first_run_shop_info:
    'The store will display the assortment depending on the selected square button at the bottom of the screen.',
  new_level_info: 'Félicitations\u00a0! Vous avez atteint un nouveau niveau de bonheur.',
  delete_info: "Touchez l'objet pour le supprimer.",
  create_widget: 'Créer un widget',
  create_widget_info: "Grâce aux widgets, vous pouvez placer votre arbre sur l'écran du téléphone",

  rate_us_title: "Vous aimez l'application\u00a0?",
  rate_us_dialog:
    'Voudriez-vous noter notre application et nous donner 5\u00a0étoiles\u00a0?\n\nNous vous en serions reconnaissants',
  rate_dont_like_info: 'Donnez-nous votre avis',

  water_container: "Récipient d'eau",
  humidifier: 'Humidificateur',
  small_humidifier: 'Petit humidificateur',
  watering_can: 'Petit arrosoir',
  watering_can_big: 'Arrosoir',
  cloud: 'Nuage',
  clouds: 'Nuages',
  small_lamp: 'Petite lampe',
  lamp: 'Lampe',
  sun_with_cloud: 'Soleil et nuage',
  sun: 'Soleil',
  tissue: 'Mouchoir',
  cloth: 'Chiffon',
  sponge: 'Éponge',
  material_sponge: 'Lavette',
  whisk: 'Balayette',
  broom: 'Balai',
  rake: 'Râteau',
  conditioner: 'Fortifiant',
  fertilizer: 'Engrais',
  fly_spray: 'Spray anti-mouches',
  ant_spray: 'Spray anti-fourmis',
} satisfies LanguageBlock;
