export type StringGroup = Record<string, string>;

export interface StringTable {
  button: StringGroup;
  text: StringGroup;
  placeholder: StringGroup;
  message: StringGroup;
}

export type GroupName = keyof StringTable;
