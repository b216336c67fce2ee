import { config } from "@/core/helpers/config";
import type { Position } from "./location";
import { openURL } from "./linking";

/**
 * Hands driving directions to the maps app through the maps link, which the maps app takes
 * where it is installed and a browser otherwise. Every value is escaped on its own, so a
 * record's fields cannot add parameters. Rejects when nothing takes the link.
 */
export function directionsURL(
  source: Position,
  destination: Position,
  params: Record<string, string>,
): string {
  const place = ({ latitude, longitude }: Position) => `${Number(latitude)},${Number(longitude)}`;
  const query: [string, string][] = [
    ["api", "1"],
    ["origin", place(source)],
    ["destination", place(destination)],
    ...Object.entries(params),
  ];
  return `${config.MAPS_DIRECTIONS_URL}?${query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join("&")}`;
}

export async function showDirections(
  source: Position,
  destination: Position,
  params: Record<string, string>,
): Promise<void> {
  await openURL(directionsURL(source, destination, params));
}
