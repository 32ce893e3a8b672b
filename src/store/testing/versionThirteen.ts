// A game file as the first release wrote it, for tests of the upgrade and of loading old saved trees.
import Database from 'better-sqlite3';

const VERSION_13_LAYOUT = `
  CREATE TABLE "Items" ("rowKey" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "id" integer NOT NULL, "name" text NOT NULL,
    "free" integer NOT NULL, "imageInArea" text NOT NULL, "imageOutOfArea" text NOT NULL, "type" text NOT NULL,
    "lvlAvailable" integer NOT NULL, "pointsPerSec" real NOT NULL, "points" real NOT NULL, "longProcess" integer NOT NULL,
    "inAreaType" text NOT NULL);
  CREATE TABLE "User" ("rowKey" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "id" integer NOT NULL, "startTime" integer NOT NULL,
    "lastUpdatedTime" integer NOT NULL, "growTime" real NOT NULL, "selectedWaterItem" integer NOT NULL,
    "selectedSunItem" integer NOT NULL, "selectedCleanItem" integer NOT NULL, "selectedHealthItem" integer NOT NULL,
    "selectedFlowerPotItem" integer NOT NULL, "selectedBackgroundItem" integer NOT NULL, "selectedDecorItem" integer NOT NULL,
    "waterPoint" real NOT NULL, "sunPoint" real NOT NULL, "cleanPoint" real NOT NULL, "healthPoint" real NOT NULL,
    "fliesCounter" integer NOT NULL, "antsCounter" integer NOT NULL);
  CREATE TABLE "TreeLevels" ("rowKey" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "id" integer NOT NULL,
    "levelNumber" integer NOT NULL, "image" text NOT NULL, "height" real NOT NULL, "leafCount" integer NOT NULL,
    "healthPoint" real NOT NULL, "waterPoint" real NOT NULL, "sunPoint" real NOT NULL, "cleanPoint" real NOT NULL,
    "lossHealthPerSec" real NOT NULL, "lossWaterPerSec" real NOT NULL, "lossSunPerSec" real NOT NULL,
    "lossCleanPerSec" real NOT NULL, "secToNextLevel" integer NOT NULL);
  CREATE TABLE "WorkingItems" ("rowKey" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "id" integer NOT NULL,
    "pointsPerSec" real NOT NULL, "points" real NOT NULL, "itemImage" text NOT NULL);
  CREATE TABLE "DecorItems" ("rowKey" integer PRIMARY KEY AUTOINCREMENT NOT NULL, "id" integer NOT NULL,
    "zIndex" integer NOT NULL, "positionX" real NOT NULL, "positionY" real NOT NULL, "itemImage" text NOT NULL,
    "decorId" integer NOT NULL);
  PRAGMA user_version = 13;`;

/** A game file as the first release wrote it: version 13, decorations without a kind. */
export function versionThirteenFile(): Uint8Array {
  // Built in memory, so no file on disk has to be named or removed.
  const client = new Database(':memory:');
  // The tables must exist before the inserts below; exec runs the whole series of statements in
  // one call.
  client.exec(VERSION_13_LAYOUT);
  // Values a new game would not have, so a test can tell a record carried over from a freshly
  // seeded one: water item 9 where startingUser gives 1, growTime 4321.5 where it gives 0. The two
  // times lie 500000 ms apart, or 500 seconds.
  client.exec(`INSERT INTO "User" ("id","startTime","lastUpdatedTime","growTime","selectedWaterItem","selectedSunItem",
    "selectedCleanItem","selectedHealthItem","selectedFlowerPotItem","selectedBackgroundItem","selectedDecorItem",
    "waterPoint","sunPoint","cleanPoint","healthPoint","fliesCounter","antsCounter")
    VALUES (1, 1700000000000, 1700000500000, 4321.5, 9, 39, 65, 95, 140, 190, 6001, 55.5, 60.25, 70, 80, 0, 0)`);
  // The only catalogue row: the player's selected items, such as 9 and 39, have no row here, and
  // "TreeLevels" stays empty.
  client.exec(`INSERT INTO "Items" ("id","name","free","imageInArea","imageOutOfArea","type","lvlAvailable","pointsPerSec","points","longProcess","inAreaType")
    VALUES (1, 'Water container', 1, 'level_1_water_in_area_1', 'level_1_water_out_of_area_1', 'water', 1, 10, 0, 0, 'long')`);
  // The negative "positionY" and the decoration's 6006, unlike the player's selected 6001, keep
  // the two from being mixed up unnoticed.
  client.exec(
    `INSERT INTO "DecorItems" ("id","zIndex","positionX","positionY","itemImage","decorId") VALUES (1, 1, 40, -120, 'level_1_decor_7', 6006)`,
  );
  // Fractions in both "real" columns, so rounding on the way through would show.
  client.exec(
    `INSERT INTO "WorkingItems" ("id","pointsPerSec","points","itemImage") VALUES (2, 0.0014, 100.5, 'level_1_sun_in_area_1')`,
  );
  // serialize gives a Node Buffer; this copies it into a plain Uint8Array, the type the function
  // promises.
  return new Uint8Array(client.serialize());
}
