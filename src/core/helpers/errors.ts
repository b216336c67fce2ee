// The readable part of whatever a failed call rejected with.
export const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
