import { createHash, randomUUID as nodeUUID } from "node:crypto";
import type * as Native from "@/platform/crypto";

// Node's own: real UUIDs and digests, so a test can check what a flow derived from them.
export const randomUUID: typeof Native.randomUUID = () => nodeUUID();

export const sha256Hex: typeof Native.sha256Hex = async (text) =>
  createHash("sha256").update(text, "utf8").digest("hex");

export function reset(): void {}
