export type StringGroup = Record<string, string>;

export interface StringTable {
  button: StringGroup;
  text: StringGroup;
  placeholder: StringGroup;
  message: StringGroup;
  /** Names and descriptions that only a screen reader reads. */
  label: StringGroup;
}

export type GroupName = keyof StringTable;
