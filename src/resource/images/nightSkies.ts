// The outdoor backgrounds drawn as night skies: a moon or stars on a dark sky.
// Under them the grass lies in moonlight too. Kept in step with the drawings by
// tools/art/scene/outdoors/nightSkies.test.ts.

export const NIGHT_SKY_BACKGROUNDS: ReadonlySet<string> = new Set([
  'level_30_background_44',
  'level_45_background_50',
  'level_55_background_54',
  'level_65_background_57',
  'level_65_background_58',
  'level_75_background_62',
  'level_90_background_68',
  'level_115_background_77',
  'level_120_background_80',
]);
