/** A table keyed by field, as its rows in the table's order: each field with its entry. */
export function rowsOf<O extends object>(
  table: O,
): [Extract<keyof O, string>, O[Extract<keyof O, string>]][] {
  const rows: [Extract<keyof O, string>, O[Extract<keyof O, string>]][] = [];
  for (const field in table) rows.push([field, table[field]]);
  return rows;
}
