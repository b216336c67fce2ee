import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, randomUUID as uuid } from "expo-crypto";

// Works on the web build too (Web Crypto, which browsers give to secure origins only).

/** A random version-4 UUID text. */
export const randomUUID = (): string => uuid();

/** The SHA-256 digest of a text's UTF-8 bytes, as lower-case hexadecimal. */
export const sha256Hex = (text: string): Promise<string> =>
  digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
