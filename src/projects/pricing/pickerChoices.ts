// The choices the request form and the calculator offer alike, as the pickers take them.

export const PLANTS = [{ nama: 'WAN' }, { nama: 'SUB' }];
export const TRANSACTIONS = [{ nama: 'NON SKBDN' }, { nama: 'SKBDN' }];

/** Names as picker items. */
export const asItems = (names: readonly string[]) => names.map((nama) => ({ nama }));
