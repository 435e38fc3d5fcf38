/** The ticked commission rows: their indexes and `imp_id`s, both in the order of ticking. */
export interface WalletSelection {
  readonly rows: readonly number[];
  readonly ids: readonly number[];
  readonly all: boolean;
}

export const NO_SELECTION: WalletSelection = { rows: [], ids: [], all: false };

/** A row's box: unticking drops it (and its first equal id) and clears select-all. */
export function toggleRow(
  selection: WalletSelection,
  index: number,
  impIds: readonly number[],
): WalletSelection {
  const id = impIds[index];
  if (id === undefined) return selection;
  if (!selection.rows.includes(index)) {
    return { ...selection, rows: [...selection.rows, index], ids: [...selection.ids, id] };
  }
  const at = selection.ids.indexOf(id);
  return {
    rows: selection.rows.filter((row) => row !== index),
    ids: selection.ids.filter((_id, position) => position !== at),
    all: false,
  };
}

/** The select-all box: clears everything when set, else ticks every row in list order. */
export function toggleAll(selection: WalletSelection, impIds: readonly number[]): WalletSelection {
  if (selection.all) return NO_SELECTION;
  return { rows: impIds.map((_id, index) => index), ids: [...impIds], all: true };
}
