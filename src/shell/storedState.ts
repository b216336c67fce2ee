import { readStoredUser } from "@/core/helpers/storage";
import { resetTo, type Navigator } from "@/core/navigation/navigation";

/** Starts over at the signed-in home for a stored account, else at the guest home. */
export async function resetToHome(navigation: Navigator): Promise<void> {
  resetTo(navigation, (await readStoredUser()) ? "Home" : "Guest");
}
