import { Helpers } from '../../../../core/helpers/helpers';
import type { TagChange, TaggedPlayer, TagType } from '../../../../core/models/org';

/** The grid's rows and tags as pure steps: search, sorts, tag edits and the batch of cell clicks. */

export type SortBy = 'name' | 'tag';

/** The players by id. */
export function mapPlayerTags(list: readonly TaggedPlayer[]): Map<string, TaggedPlayer> {
  return new Map(list.map((p) => [p._id, p]));
}

const lower = (p: TaggedPlayer) => (p.name ?? '').toLowerCase();
// Plain character codes, no locale collation: the order stays the same on every device.
const byName = (a: TaggedPlayer, b: TaggedPlayer) => {
  const x = lower(a);
  const y = lower(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Sorts in place, by lower-case name, or holders of the tag first and then by name; ties keep their order. */
export function applySort(list: TaggedPlayer[], sortBy: SortBy, tag?: string): void {
  if (sortBy === 'tag' && tag) list.sort((a, b) => Number(b.tags?.[tag] === true) - Number(a.tags?.[tag] === true) || byName(a, b));
  else list.sort(byName);
}

/** The players whose name holds every word of the search, in any order; the list itself when empty. */
export function searchPlayers(list: TaggedPlayer[], text: string): TaggedPlayer[] {
  if (!text) return list;
  const words = text.toLowerCase().trim().split(' ').filter((w) => w);
  return list.filter((p) => {
    const name = (p.name ?? '').trim().toLowerCase();
    return words.every((w) => name.includes(w));
  });
}

/** Creates a tag, upper case, or gives an existing one of that id the new description. */
export function addTagType(tagTypes: TagType[], id: string, name: string): TagType {
  const existing = Helpers.findId<TagType>(tagTypes, id);
  if (existing) {
    existing.name = name;
    return existing;
  }
  const tag = { _id: id, name };
  tagTypes.push(tag);
  return tag;
}

/** Takes a tag off every player and out of the tag list. */
export function removeTagType(playerList: readonly TaggedPlayer[], tagTypes: TagType[], id: string): void {
  for (const p of playerList) if (p.tags) delete p.tags[id];
  const i = tagTypes.findIndex((t) => t._id === id);
  if (i >= 0) tagTypes.splice(i, 1);
}

/** Group tagging's reply: known players take the value, others are recorded with that tag alone. */
export function updatePlayers(playerMap: Map<string, TaggedPlayer>, updated: ReadonlyArray<Partial<TaggedPlayer> & { _id: string }>, tag: string, value: boolean): void {
  for (const record of updated) {
    const known = playerMap.get(record._id);
    if (known) (known.tags ??= {})[tag] = value;
    else playerMap.set(record._id, { name: '', ...record, tags: { [tag]: value } } as TaggedPlayer);
  }
}

/** Removes a player by id from the list, and from the filtered list when it is another one. */
export function removePlayer(playerList: TaggedPlayer[], filteredList: TaggedPlayer[], id: string): void {
  for (const list of filteredList === playerList ? [playerList] : [playerList, filteredList]) {
    const i = list.findIndex((p) => p._id === id);
    if (i >= 0) list.splice(i, 1);
  }
}

/**
 * Cell clicks wait for a pause of a second and leave as one request, each cell with its latest
 * value. The batch outlives the page: clicks made just before leaving are still sent.
 */
export class TagChangeBatch {
  private changeMap = new Map<string, TagChange>();
  private changeList: TagChange[] = [];
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly send: (changeList: TagChange[]) => void,
    private readonly delayMs = 1000,
  ) {}

  add(playerId: string, tag: string, value: boolean): void {
    let change = this.changeMap.get(playerId);
    if (!change) {
      change = { _id: playerId, tags: {} };
      this.changeMap.set(playerId, change);
      this.changeList.push(change);
    }
    change.tags[tag] = value;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), this.delayMs);
  }

  private flush(): void {
    const list = this.changeList;
    this.changeMap = new Map();
    this.changeList = [];
    this.timer = undefined;
    this.send(list);
  }
}
