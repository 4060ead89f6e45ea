/** A dashboard's reference to a tile held in an entry's tile map. */
export class TileRef {
  constructor(
    readonly entryPath: string,
    readonly tileKey: string,
  ) {}
  props() {
    return [this.entryPath, this.tileKey];
  }
}
