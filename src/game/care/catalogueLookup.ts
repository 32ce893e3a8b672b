// Catalogue rows by id, kept between ticks: the catalogue is reference data and
// a lookup by id walks the whole table, so a row is read again only after the
// catalogue was rewritten.
import type { GameStore } from '../../store/gameStore';
import type { Items } from '../../store/records';

export class CatalogueLookup {
  private revision = Number.NaN;
  private readonly rows = new Map<number, Items | undefined>();

  constructor(private readonly store: GameStore) {}

  /** The first catalogue row with that id, or undefined when there is none. */
  itemById(id: number): Items | undefined {
    const revision = this.store.revision('Items');
    if (revision !== this.revision) {
      this.rows.clear();
      this.revision = revision;
    }
    if (!this.rows.has(id)) this.rows.set(id, this.store.itemById(id));
    return this.rows.get(id);
  }
}
