import type { Group } from '../../../../core/models/group-holder';

export interface ConsentDoc {
  _id: string;
  name?: string;
  prompt?: string;
}

/** One division and the documents it requires, by id. */
export interface ConsentRow {
  _id: string;
  name?: string;
  required: Record<string, boolean>;
}

export interface GroupConsents {
  _id: string;
  reqConsentList: Array<{ _id: string; title: string }>;
}

/** A row per division, in the record's order, its stored requirements ticked. */
export function consentRows(groups: Group[] | undefined): ConsentRow[] {
  return (groups ?? []).map((g) => ({
    _id: g._id,
    name: g.name,
    required: Object.fromEntries((g.reqConsentList ?? []).map((c) => [c._id, true])),
  }));
}

/**
 * What Save sends: every division, with the ticked documents of the list in the list's order,
 * each titled by its consent statement. A requirement whose document left the list is dropped.
 */
export function consentDetails(rows: ConsentRow[], docList: ConsentDoc[]): GroupConsents[] {
  return rows.map((row) => ({
    _id: row._id,
    reqConsentList: docList.filter((d) => row.required[d._id]).map((d) => ({ _id: d._id, title: d.prompt ?? '' })),
  }));
}
