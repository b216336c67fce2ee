// Shared by both reducers: a known type replaces its one field with the payload; any other
// type gives back the very same slice so nothing that reads it draws again.
export function replaceField<S extends object>(
  state: S,
  fieldOf: Readonly<Record<string, keyof S>>,
  action: { type: string; payload?: unknown },
): S {
  if (!Object.prototype.hasOwnProperty.call(fieldOf, action.type)) return state;
  const field = fieldOf[action.type] as keyof S;
  return { ...state, [field]: action.payload };
}
